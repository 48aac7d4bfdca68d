/** What a file holds by its first bytes, whatever its name says. */
export type FileContent = 'empty' | 'png' | 'jpeg' | 'pdf' | 'unknown';

const signatures: readonly (readonly [FileContent, readonly number[]])[] = [
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
  // "%PDF-"
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
];

/** How many first bytes tell every content apart. */
export const FILE_HEAD_BYTES = 8;

export function fileContentOf(head: Uint8Array): FileContent {
  if (head.length === 0) return 'empty';
  const match = signatures.find(([, bytes]) => bytes.every((byte, i) => head[i] === byte));
  return match ? match[0] : 'unknown';
}
