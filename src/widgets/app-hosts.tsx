import type { ReactNode } from 'react';

// The app-level hosts around the pages, outermost first. Each shows its child unchanged until its own
// behaviour is built.
export function StripeDeepLinkHandler({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export { PushNavigationHost } from './push-navigation-host';
export { PresenceLifecycleHost } from './presence-lifecycle-host';
