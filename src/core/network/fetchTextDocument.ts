import { create } from 'axios';

import { httpTransportPort } from './httpTransportPort';

export interface TextDocument {
  status: number;
  text: string;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** UTF-8 by hand, for engines without TextDecoder; a broken sequence reads as U+FFFD. */
function utf8(bytes: Uint8Array): string {
  const points: number[] = [];
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    const extra = b < 0x80 ? 0 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    let point = extra === 0 ? b : extra === 1 ? b & 0x1f : extra === 2 ? b & 0x0f : b & 0x07;
    let ok = extra >= 0 && i + extra < bytes.length;
    for (let k = 1; ok && k <= extra; k += 1) {
      const next = bytes[i + k];
      ok = (next & 0xc0) === 0x80;
      point = (point << 6) | (next & 0x3f);
    }
    points.push(ok ? point : 0xfffd);
    i += ok ? extra + 1 : 1;
  }
  let text = '';
  for (let i = 0; i < points.length; i += 4096) text += String.fromCodePoint(...points.slice(i, i + 4096));
  return text;
}

/** The body in the character set its Content-Type names, Latin-1 when it names none. */
export function decodeDocument(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === undefined || charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') return latin1(bytes);
  const name = charset === 'utf8' ? 'utf-8' : charset;
  if (typeof TextDecoder === 'undefined') return name === 'utf-8' ? utf8(bytes) : latin1(bytes);
  return new TextDecoder(name).decode(bytes);
}

/**
 * A document outside the API (a status file, the update feed): a bare GET
 * without the app's headers, chain or time-out. With `anyStatus` every
 * reply that arrives is taken; otherwise a status outside 2xx fails.
 */
export async function fetchTextDocument(address: string, { anyStatus = false }: { anyStatus?: boolean } = {}): Promise<TextDocument> {
  const client = create({ adapter: httpTransportPort.get(), responseType: 'arraybuffer', ...(anyStatus ? { validateStatus: () => true } : {}) });
  const reply = await client.get<ArrayBuffer>(address);
  const contentType = reply.headers['content-type'] as string | undefined;
  return { status: reply.status, text: decodeDocument(new Uint8Array(reply.data), contentType) };
}
