import { pdfViewMessages, type AppMessage } from './pdfViewMessages';

export interface PdfViewSessionOptions {
  /** Runs a script in the web view. */
  readonly run: (script: string) => void;
  /** The document's bytes as base64. */
  readonly readDocument: () => Promise<string>;
  readonly onDocumentLoad?: (pageCount: number) => void;
  readonly onError?: (error: unknown) => void;
  /** Each time the page on show changes, with whether it is the page asked for. */
  readonly onDrawn?: (drawn: boolean) => void;
}

/**
 * One document in one web view: the page says it is ready, the app sends
 * the document, the page says how many pages it has, and from then on the
 * app asks for the page to show and the page says when it is drawn.
 */
export class PdfViewSession {
  private page = 1;
  private pageCount: number | null = null;
  private closed = false;

  constructor(private readonly options: PdfViewSessionOptions) {}

  /** The page asked for, from 1; sent at once when the document is open. */
  show(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.options.onDrawn?.(false);
    if (this.pageCount !== null) this.send({ type: 'show', page });
  }

  /** A message the web view passed on. */
  receive(raw: string): void {
    const message = pdfViewMessages.read(raw);
    if (message === null || this.closed) return;
    switch (message.type) {
      case 'ready':
        // A page loaded again (the web view may restart it) starts over.
        this.pageCount = null;
        this.options.onDrawn?.(false);
        this.options.readDocument().then(
          (data) => this.send({ type: 'open', data }),
          (error: unknown) => this.fail(error),
        );
        return;
      case 'loaded':
        this.pageCount = message.pageCount;
        this.options.onDocumentLoad?.(message.pageCount);
        this.send({ type: 'show', page: this.page });
        return;
      case 'drawn':
        this.options.onDrawn?.(message.page === this.page);
        return;
      case 'error':
        this.fail(new Error(message.message));
        return;
    }
  }

  /** The view is gone: nothing more is sent or told. */
  close(): void {
    this.closed = true;
  }

  private send(message: AppMessage): void {
    if (!this.closed) this.options.run(pdfViewMessages.script(message));
  }

  private fail(error: unknown): void {
    if (!this.closed) this.options.onError?.(error);
  }
}
