/** What the web view's page tells the app. */
export type ViewMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'loaded'; readonly pageCount: number }
  | { readonly type: 'drawn'; readonly page: number }
  | { readonly type: 'error'; readonly message: string };

/** What the app tells the web view's page: the document's bytes (base64), then the page to draw. */
export type AppMessage = { readonly type: 'open'; readonly data: string } | { readonly type: 'show'; readonly page: number };

const whole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The messages between the app and the page inside the web view that draws a PDF with pdf.js. */
export const pdfViewMessages = {
  /** A message from the page, or null for anything else the web view passes on. */
  read(raw: string): ViewMessage | null {
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      return null;
    }
    if (typeof message !== 'object' || message === null) return null;
    const { type, pageCount, page, message: text } = message as Record<string, unknown>;
    if (type === 'ready') return { type };
    if (type === 'loaded' && whole(pageCount)) return { type, pageCount };
    if (type === 'drawn' && whole(page)) return { type, page };
    if (type === 'error') return { type, message: typeof text === 'string' ? text : 'the document could not be drawn' };
    return null;
  },

  /** The script that hands a message to the page (the web view runs it as it is). */
  script(message: AppMessage): string {
    return `window.pdfView && window.pdfView.receive(${JSON.stringify(message)});true;`;
  },
};
