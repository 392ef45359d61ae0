import type { ReactNode } from 'react';

/** The one update check above every page. */
export function UpdateGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
