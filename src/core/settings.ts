// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each
// one is read by its full name here and nowhere else.

// https by default: the download page hands out the app itself, so a plain-HTTP address would let
// anyone on the path swap it.
export const DEFAULT_WEB_HOST = 'https://taskvane.app';
export const DEFAULT_STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=app.taskvane.android';

/** A configured address without blanks and trailing slashes, or the fallback when none is set. */
export function addressOr(configured: string | undefined, fallback: string): string {
  const value = (configured ?? '').trim().replace(/\/+$/, '');
  return value === '' ? fallback : value;
}

/** The host name of an address ("https://taskvane.app/x" gives "taskvane.app"). */
export function hostNameOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address);
  return match?.[1] ?? address;
}

export interface WebSettings {
  /** The project's web host, without a trailing slash. */
  readonly webHost: string;
  /** The download page; the invitation link adds "?ref=" and the code. */
  readonly downloadPageUrl: string;
  /** Named in the message shown when payments are not available. */
  readonly downloadSiteHostName: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
  /** The app's store page; the default update address of the version configuration dialog. */
  readonly storeListingUrl: string;
}

export function webSettingsFrom(values: { webHost?: string; storeListingUrl?: string }): WebSettings {
  const webHost = addressOr(values.webHost, DEFAULT_WEB_HOST);
  return Object.freeze({
    webHost,
    downloadPageUrl: `${webHost}/scarica`,
    downloadSiteHostName: hostNameOf(webHost),
    termsUrl: `${webHost}/scarica/termini.html`,
    privacyUrl: `${webHost}/scarica/privacy.html`,
    storeListingUrl: addressOr(values.storeListingUrl, DEFAULT_STORE_LISTING_URL),
  });
}

export const webSettings: WebSettings = webSettingsFrom({
  webHost: process.env.EXPO_PUBLIC_WEB_HOST,
  storeListingUrl: process.env.EXPO_PUBLIC_STORE_LISTING_URL,
});

export const DEFAULT_FUNCTIONS_REGION = 'us-central1';

/** The region the backend's functions are deployed in: EXPO_PUBLIC_FUNCTIONS_REGION, else us-central1. */
export function functionsRegion(
  value: string | undefined = process.env.EXPO_PUBLIC_FUNCTIONS_REGION,
): string {
  const region = (value ?? '').trim();
  return region === '' ? DEFAULT_FUNCTIONS_REGION : region;
}

export type BackendKind = 'local' | 'firebase';

/** `local` unless the build sets EXPO_PUBLIC_BACKEND=firebase. */
export function backendKind(value: string | undefined = process.env.EXPO_PUBLIC_BACKEND): BackendKind {
  return value === 'firebase' ? 'firebase' : 'local';
}

export const stripeKeyPrefix = 'pk_';

/** A key the payment SDK can use: the publishable-key prefix and not the template's placeholder. */
export function isUsablePublishableKey(key: string): boolean {
  return key.startsWith(stripeKeyPrefix) && !key.includes('YOUR_KEY');
}
