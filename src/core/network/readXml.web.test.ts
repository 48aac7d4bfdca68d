/**
 * @jest-environment jsdom
 */
import { readXml } from './readXml.web';
import { parseXml } from './xmlTree';

// The browser reads documents with its own parser; what it gives must be what the phones' reader gives.
// The last column says whether the browser's parser takes the document itself (else the phones' reader decides).
const documents: [string, string, boolean][] = [
  [
    'a status file with whitespace between its elements',
    '<?xml version="1.0" encoding="UTF-8"?>\n<rss><channel><item>\n  <title>Jeda</title>\n  <status>TRUE</status>\n</item></channel></rss>\n',
    true,
  ],
  [
    'an update feed with a declared prefix, attributes and an empty element',
    '<rss version="2.0" xmlns:sparkle="urn:sparkle"><channel><item><sparkle:version>2.1.0</sparkle:version>' +
      '<enclosure url="https://store.example/app?id=1&amp;x=2" sparkle:os="android" sparkle:version="2.1.0" />' +
      '<sparkle:tags><sparkle:criticalUpdate /></sparkle:tags></item></channel></rss>',
    true,
  ],
  ['escaped text, a comment and nested text', '<a>&lt;b&gt; &amp; &quot;c&quot;<!-- not text --><b>inner</b> tail</a>', true],
  ['an undeclared prefix, which the browser refuses', '<rss><item><sparkle:version>1.0.0</sparkle:version></item></rss>', false],
];

describe('reading XML in the browser', () => {
  it.each(documents)('gives what the phones read: %s', async (_, text, native) => {
    const refused = new DOMParser().parseFromString(text, 'application/xml').getElementsByTagName('parsererror').length > 0;
    expect(refused).toBe(!native);
    expect(await readXml(text)).toEqual(parseXml(text));
  });

  it.each([
    ['text that is not XML', 'Service Unavailable'],
    ['an unclosed element', '<rss><item><title>x</item></rss>'],
  ])('fails on %s', async (_, text) => {
    await expect(readXml(text)).rejects.toThrow(SyntaxError);
  });
});
