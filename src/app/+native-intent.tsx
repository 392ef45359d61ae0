import { isPaymentReturnLink } from '@/services/stripe-return';

// A card authentication or Link comes back through the payment SDK's return link, which the deep-link
// handler hands to the SDK; routing it too would show "page not found" over the payment. No answer
// keeps the user on the current page (or starts the app at its first page).
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  return isPaymentReturnLink(path) ? null : path;
}
