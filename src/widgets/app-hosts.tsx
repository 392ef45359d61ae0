import type { ReactNode } from 'react';

// The app-level hosts around the pages, outermost first. Each shows its child unchanged until its own
// behaviour is built.
export function StripeDeepLinkHandler({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function PushNavigationHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function PresenceLifecycleHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
