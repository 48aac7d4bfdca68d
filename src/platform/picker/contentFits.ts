import type { PickedFile } from './FilePicker';

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');

/**
 * Whether a picked file holds what its use takes, by its first bytes: a
 * picture is a PNG or a JPEG; a document named ".pdf" is a PDF and any other
 * document a PNG or JPEG picture. An empty file is never taken. Every upload
 * asks this before it sends a file, and refuses it with its own text.
 */
export function contentFits(file: PickedFile, use: 'picture' | 'document'): boolean {
  if (use === 'document' && extensionOf(file.name) === 'pdf') return file.content === 'pdf';
  return file.content === 'png' || file.content === 'jpeg';
}
