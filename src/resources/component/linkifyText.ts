/** One run of a text: plain, or a detected web or e-mail address with the address it opens. */
export type TextRun = { text: string; link?: string };

const addressPattern = /(https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/** Splits `text` into plain runs and detected web and e-mail addresses. */
export function linkifyText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(addressPattern)) {
    const start = match.index ?? 0;
    // A sentence's closing stop is not part of the address.
    const address = match[0].replace(/[.,;:!?)]+$/, '');
    if (start > last) runs.push({ text: text.slice(last, start) });
    const link = address.includes('@') && !address.includes('/') ? `mailto:${address}` : address.startsWith('www.') ? `https://${address}` : address;
    runs.push({ text: address, link });
    last = start + address.length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}
