/*
 * Checks that both pdf.js renderers, browser and web view, label their progress indicator with the
 * caller's text while a page is still undrawn.
 */
import { render, screen } from '@testing-library/react-native';

import type { PdfRenderer } from './PdfRenderer';
import { webPdfRenderer } from './webPdfRenderer.web';
import { webViewPdfRenderer } from './webViewPdfRenderer';

jest.mock('pdfjs-dist/build/pdf.worker.mjs', () => ({}), { virtual: true });
// The document promise never settles, so the browser renderer can't finish drawing and remove its
// spinner during the test.
jest.mock('pdfjs-dist', () => ({ getDocument: () => ({ promise: new Promise(() => undefined) }) }), { virtual: true });

describe('a PDF page being drawn', () => {
  it.each([
    ['in the browser', webPdfRenderer],
    ['in a web view on phones', webViewPdfRenderer],
  ] as [string, PdfRenderer][])('%s shows a progress indicator named by its caller', (_label, { PageView }) => {
    render(<PageView source="file:///guide.pdf" page={1} loadingLabel="Please wait" />);
    // A spinner draws as a progress bar, which screen readers (and the accessibility check) want named.
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
  });
});
