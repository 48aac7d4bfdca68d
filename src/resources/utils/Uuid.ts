const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** Sixteen random bytes: the platform's generator where there is one, else the plain one. */
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const generator = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof generator?.getRandomValues === 'function') return generator.getRandomValues(bytes);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** Random identifiers. */
export const Uuid = {
  /** A version-4 UUID: 36 lower-case characters, "4" as the 13th digit, 8, 9, a or b as the 17th. */
  generateV4(): string {
    const bytes = randomBytes();
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const digits = Array.from(bytes, hex).join('');
    return [digits.slice(0, 8), digits.slice(8, 12), digits.slice(12, 16), digits.slice(16, 20), digits.slice(20)].join('-');
  },
};
