import { router, type Href } from 'expo-router';

/** Navigation by path, as every screen and host uses it. */
export interface AppNavigator {
  /** Replaces the whole page stack with the page at the path. */
  go(path: string): void;
  /** Puts the page at the path on top of the stack. */
  push(path: string): void;
  /** Leaves the current page. */
  pop(): void;
  canPop(): boolean;
}

export const expoRouterNavigator: AppNavigator = {
  go(path) {
    if (router.canDismiss()) router.dismissAll();
    router.replace(path as Href);
  },
  push(path) {
    router.push(path as Href);
  },
  pop() {
    if (router.canGoBack()) router.back();
  },
  canPop() {
    return router.canGoBack();
  },
};
