/**
 * Splits a raw multipart/form-data body into its named parts, working on bytes so that file data
 * is never decoded as text. The boundary comes from the content type, each part lies between two
 * successive delimiters, and a part without a name is left out.
 */
export interface MultipartPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body, or null when it is none. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] | null {
  const match = /multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(contentType ?? '');
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the loop ends there.
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, data, CRLF.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: chunk.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}
