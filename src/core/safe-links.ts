/** The failure shown, through the generic error text, for an address the app refuses to open. */
export class RefusedAddressError extends Error {
  constructor() {
    super('Indirizzo non valido.');
    this.name = 'RefusedAddressError';
  }
}

// A host and an optional path, without blanks or credentials before the host.
const httpsAddress = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** True for an https address; plain http or any other scheme is never opened. */
export function isHttpsAddress(address: string): boolean {
  return httpsAddress.test(address.trim());
}

/** The address's scheme in lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? null;
}
