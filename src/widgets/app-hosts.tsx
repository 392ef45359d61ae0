// The app-level hosts around the pages, outermost first.
export { StripeDeepLinkHandler } from './stripe-deep-link-handler';
export { PushNavigationHost } from './push-navigation-host';
export { PresenceLifecycleHost } from './presence-lifecycle-host';
