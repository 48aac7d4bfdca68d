/*
 * Tests the message exchange of PdfViewSession with the test itself playing the web view's page.
 * Scripts the session runs are executed against a fake window that records what arrives, and page
 * messages go in as JSON text, so pdfViewMessages is exercised in both directions. Callbacks land
 * in one ordered list, which lets a test check their sequence as well as their content.
 */
import { PdfViewSession } from './PdfViewSession';
import { pdfViewMessages } from './pdfViewMessages';

/** A session whose web view is this test: what it was sent (as the page reads it) and what it told. */
function bed({ document = async () => 'JVBERi0=' }: { document?: () => Promise<string> } = {}) {
  const sent: unknown[] = [];
  const told: [string, unknown][] = [];
  // Each script runs against a page that records what it receives.
  const run = (script: string) => new Function('window', script)({ pdfView: { receive: (message: unknown) => sent.push(message) } });
  const session = new PdfViewSession({
    run,
    readDocument: document,
    onDocumentLoad: (count) => told.push(['pages', count]),
    onError: (error) => told.push(['error', (error as Error).message]),
    onDrawn: (drawn) => told.push(['drawn', drawn]),
  });
  const page = (message: object) => session.receive(JSON.stringify(message));
  // A zero timeout fires after pending promise callbacks, so the document read has been handled by
  // the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { session, sent, told, page, settle };
}

describe('the messages between the app and the PDF page in the web view', () => {
  it('sends the document once the page is ready, then the page asked for once the document is open, then each new page', async () => {
    const { session, sent, told, page, settle } = bed();
    // Asked for before the page is ready: nothing is sent, but the session remembers 3 and sends
    // it after 'loaded'.
    session.show(3);
    expect(sent).toEqual([]);
    page({ type: 'ready' });
    await settle();
    expect(sent).toEqual([{ type: 'open', data: 'JVBERi0=' }]);
    page({ type: 'loaded', pageCount: 12 });
    expect(sent.at(-1)).toEqual({ type: 'show', page: 3 });
    page({ type: 'drawn', page: 3 });
    session.show(4);
    // The repeat is deliberate: asking for the page already wanted must neither send nor report
    // anything.
    session.show(4);
    page({ type: 'drawn', page: 3 });
    page({ type: 'drawn', page: 4 });
    expect(sent.slice(1)).toEqual([
      { type: 'show', page: 3 },
      { type: 'show', page: 4 },
    ]);
    // The first false comes from show(3), the second from 'ready', which resets the session; the
    // later false entries come from show(4) and the late drawing of page 3.
    expect(told).toEqual([
      ['drawn', false],
      ['drawn', false],
      ['pages', 12],
      ['drawn', true],
      ['drawn', false],
      // A late drawing of the page before is not the page asked for.
      ['drawn', false],
      ['drawn', true],
    ]);
  });

  it.each([
    ['the page cannot read the document', async () => 'JVBERi0=', { type: 'error', message: 'Invalid PDF structure.' }, 'Invalid PDF structure.'],
    ['the document cannot be read on the device', () => Promise.reject(new Error('file not found')), null, 'file not found'],
  ])('tells the caller when %s', async (_label, document, pageSays, error) => {
    const { told, page, settle } = bed({ document });
    page({ type: 'ready' });
    await settle();
    if (pageSays) page(pageSays);
    expect(told.filter(([kind]) => kind === 'error' || kind === 'pages')).toEqual([['error', error]]);
  });

  it.each(['not json', '"ready"', 'null', '{"type":"loaded","pageCount":0}', '{"type":"drawn","page":"2"}', '{"type":"hello"}'])(
    'passes over %s, which no page of ours sends',
    (raw) => {
      expect(pdfViewMessages.read(raw)).toBeNull();
    },
  );

  it('sends and tells nothing once the view is gone', async () => {
    // Holds the read's resolve function, so the test can close the session while the document is
    // still being read.
    let finish: (data: string) => void = () => undefined;
    const { session, sent, told, page, settle } = bed({ document: () => new Promise((resolve) => (finish = resolve)) });
    page({ type: 'ready' });
    session.close();
    finish('JVBERi0=');
    await settle();
    page({ type: 'loaded', pageCount: 2 });
    // The single false was told by 'ready' before the close; the data and 'loaded' that came after
    // leave no trace.
    expect([sent, told]).toEqual([[], [['drawn', false]]]);
  });
});
