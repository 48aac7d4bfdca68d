import { join } from 'node:path';

import { inlinedText } from '../scripts/inlineFileText';
import { pdfViewerHtml } from '../src/platform/pdf/pdfViewerHtml';
import { pdfViewerScript } from '../src/platform/pdf/pdfViewerScript';
import { expect, test } from './support/test';
import { twoPagePdf } from './support/twoPagePdf';

// As the phone bundles carry them.
const pdfJs = (file: string): string => inlinedText(join(__dirname, '..', 'node_modules', 'pdfjs-dist', 'legacy', 'build', file));

// The phones draw PDFs in a web view (Chromium's on Android); its page is checked here in Chromium,
// with the app's side of the messages played by the test.
test('the phones’ PDF page opens a document, says its page count, draws the page asked for and reports a broken one', async ({ page }) => {
  const html = pdfViewerHtml({ pdfJs: pdfJs('pdf.min.mjs'), pdfJsWorker: pdfJs('pdf.worker.min.mjs'), script: pdfViewerScript });
  await page.route('**/__pdfWebView', (route) => route.fulfill({ body: html, contentType: 'text/html' }));
  await page.addInitScript({ content: 'window.told = []; window.ReactNativeWebView = { postMessage: (text) => window.told.push(JSON.parse(text)) };' });
  await page.setViewportSize({ width: 320, height: 480 });
  await page.goto('/__pdfWebView');
  const told = () => page.evaluate(() => (window as unknown as { told: unknown[] }).told);
  const send = (message: object) => page.evaluate((m) => (window as unknown as { pdfView: { receive(m: object): void } }).pdfView.receive(m), message);

  await expect.poll(told).toEqual([{ type: 'ready' }]);
  await send({ type: 'open', data: twoPagePdf().toString('base64') });
  await expect.poll(told).toEqual([{ type: 'ready' }, { type: 'loaded', pageCount: 2 }]);
  await send({ type: 'show', page: 2 });
  await expect.poll(told).toEqual([{ type: 'ready' }, { type: 'loaded', pageCount: 2 }, { type: 'drawn', page: 2 }]);
  const canvas = page.getByRole('img', { name: 'page 2' });
  await expect(canvas).toBeVisible();
  // Fitted to the view's width, and drawn: some pixels carry the page's text.
  expect((await canvas.boundingBox())?.width).toBe(320);
  const inked = await canvas.evaluate((element) => {
    const drawn = element as HTMLCanvasElement;
    const pixels = drawn.getContext('2d')!.getImageData(0, 0, drawn.width, drawn.height).data;
    return pixels.some((value, i) => i % 4 === 0 && pixels[i + 3] > 0 && value < 128);
  });
  expect(inked).toBe(true);

  await send({ type: 'open', data: Buffer.from('bukan sebuah PDF').toString('base64') });
  await expect.poll(async () => (await told()).at(-1)).toMatchObject({ type: 'error', message: expect.stringMatching(/PDF/i) });
});
