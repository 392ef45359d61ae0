
import type { RouteHref } from '@/providers/navigator';
/**
 * Percent-encodes everything outside the unreserved characters (letters, digits, "-", ".", "_",
 * "~"); `encodeURIComponent` alone would leave ! ' ( ) * as they are.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** Opens the create-listing form addressed to a trusted contact; the id is passed as it is. */
export function proposalLink(userId: string, displayName: string): RouteHref {
  return `/create-job?forUserId=${userId}&forUserName=${encodeQueryValue(displayName)}`;
}
