/*
 * Checks, as one chain, how a picked file is judged: its first bytes are classed by fileContentOf,
 * and contentFits then decides whether that content suits the use. Real fixtures cover the
 * accepted formats, while hand-made bytes cover programs and text under misleading names. Each row
 * states both the class and the verdict, so a failure shows which of the two steps changed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentFits } from './contentFits';
import { FILE_HEAD_BYTES, fileContentOf } from './fileContentOf';

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, 'fixtures', name)));
/**
 * latin1 turns each character up to \xff into exactly one byte; UTF-8 would write \x90 and \xff as
 * two bytes each and spoil the program headers.
 */
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

const png = fixture('picture.png');
const jpeg = fixture('picture.jpg');
const pdf = fixture('document.pdf');
const linuxProgram = bytes('\x7fELF\x02\x01\x01\x00\x00\x00\x00\x00\x00\x00\x00\x00\x02\x00>\x00');
const windowsProgram = bytes('MZ\x90\x00\x03\x00\x00\x00\x04\x00\x00\x00\xff\xff\x00\x00');

describe('a picked file is taken by its first bytes, not its name', () => {
  // The name matters only for documents, where ".pdf" demands a PDF and other names a picture. So
  // a JPEG named .png passes as a picture, while a PNG named .pdf is refused as a document.
  it.each([
    ['zero bytes', new Uint8Array(0), 'photo.png', 'picture', 'empty', false],
    ['zero bytes', new Uint8Array(0), 'sertifikat.pdf', 'document', 'empty', false],
    ['a renamed Linux program', linuxProgram, 'photo.png', 'picture', 'unknown', false],
    ['a renamed Windows program', windowsProgram, 'sertifikat.pdf', 'document', 'unknown', false],
    ['plain text', bytes('just some notes\n'), 'sertifikat.pdf', 'document', 'unknown', false],
    ['"%PDF" without its dash', bytes('%PDF1.4 not really'), 'sertifikat.pdf', 'document', 'unknown', false],
    ['a real PNG', png, 'photo.png', 'picture', 'png', true],
    ['a real JPEG', jpeg, 'photo.jpg', 'picture', 'jpeg', true],
    ['a real JPEG named .png', jpeg, 'photo.png', 'picture', 'jpeg', true],
    ['a real PDF', pdf, 'sertifikat.pdf', 'document', 'pdf', true],
    ['a real PNG as a document', png, 'scan.PNG', 'document', 'png', true],
    ['a real PDF as a picture', pdf, 'photo.pdf', 'picture', 'pdf', false],
    ['a real PNG named .pdf', png, 'scan.pdf', 'document', 'png', false],
    ['a real PDF named .png', pdf, 'scan.png', 'document', 'pdf', false],
  ] as const)('%s as %s (%s): %s, taken %s', (_label, data, name, use, content, fits) => {
    // Cut to the length the pickers read, so no signature can come to depend on later bytes; an
    // empty file stays empty.
    const head = data.slice(0, FILE_HEAD_BYTES);
    expect(fileContentOf(head)).toBe(content);
    expect(contentFits({ uri: `blob:x#/${name}`, name, size: data.length, content: fileContentOf(head) }, use)).toBe(fits);
  });
});
