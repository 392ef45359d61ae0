import { atom } from 'jotai';

import { platformProvider } from './platform-provider';

// The few device facilities that pages and widgets use directly, one atom each, so that no page
// holds the whole platform. Null only before start-up sets the platform.
export const clockProvider = atom((get) => get(platformProvider)?.clock ?? null);
export const linksProvider = atom((get) => get(platformProvider)?.links ?? null);
export const returnLinksProvider = atom((get) => get(platformProvider)?.returnLinks ?? null);
export const clipboardProvider = atom((get) => get(platformProvider)?.clipboard ?? null);
export const lifecycleProvider = atom((get) => get(platformProvider)?.lifecycle ?? null);
export const paymentSdkProvider = atom((get) => get(platformProvider)?.payments ?? null);
// Components, read as a member (`useAtomValue(graphicsProvider)?.SvgAsset`) like the payment card form.
export const graphicsProvider = atom((get) => {
  const platform = get(platformProvider);
  return platform ? { SvgAsset: platform.SvgAsset } : null;
});
export const uuidProvider = atom((get) => {
  const platform = get(platformProvider);
  return platform ? () => platform.uuid() : null;
});

/** For a handler that cannot run before start-up: the facility, or the same failure a service gives. */
export function requireFacility<T>(facility: T | null): T {
  if (facility === null) throw new Error('The platform is set at start-up before any service is used');
  return facility;
}
