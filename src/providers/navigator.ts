import { router, type Href } from 'expo-router';

/** A path of one of the routes in src/app: the typed route strings that expo-router generates. */
export type RouteHref = Extract<Href, string>;

/**
 * A location that comes from outside the code (the address bar, a push message, a redirect's return
 * path) as a route string: it cannot be checked before it arrives, and the router shows its
 * not-found page for one that names no route.
 */
export function locationHref(location: string): RouteHref {
  return location as RouteHref;
}

/** Navigation by path, as every screen and host uses it. */
export interface AppNavigator {
  /** Replaces the whole page stack with the page at the path. */
  go(path: RouteHref): void;
  /** Puts the page at the path on top of the stack. */
  push(path: RouteHref): void;
  /** Leaves the current page. */
  pop(): void;
  canPop(): boolean;
}

export const expoRouterNavigator: AppNavigator = {
  go(path) {
    if (router.canDismiss()) router.dismissAll();
    router.replace(path);
  },
  push(path) {
    router.push(path);
  },
  pop() {
    if (router.canGoBack()) router.back();
  },
  canPop() {
    return router.canGoBack();
  },
};
