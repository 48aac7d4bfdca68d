import pdfJs from 'pdfjs-dist/legacy/build/pdf.min.mjs?text';
import pdfJsWorker from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?text';

import { pdfViewerHtml } from './pdfViewerHtml';
import { pdfViewerScript } from './pdfViewerScript';

let page: string | undefined;

/**
 * The web view's page, with the same pdf.js the browser build draws with
 * (its build for older engines, as a phone's web view may be).
 */
export function pdfViewerPage(): string {
  page ??= pdfViewerHtml({ pdfJs, pdfJsWorker, script: pdfViewerScript });
  return page;
}
