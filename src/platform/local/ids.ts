/**
 * Makes random ids, version 4 UUIDs and digit codes from one shared source of random bytes.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  // Runtimes without Web Crypto fall through to `Math.random`.
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

export function randomId(length = 20): string {
  return Array.from(randomBytes(length), (b) => alphabet[b % alphabet.length]).join('');
}

export function uuidV4(): string {
  const b = randomBytes(16);
  // Sets the version digit to 4: 0xab becomes 0x4b.
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  // Sets the variant bits to binary 10: 0xff becomes 0xbf.
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Returns text, so leading zeros survive: bytes 10 and 207 give "07".
 */
export function randomDigits(count: number): string {
  return Array.from(randomBytes(count), (b) => String(b % 10)).join('');
}
