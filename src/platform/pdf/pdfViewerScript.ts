/**
 * The script of the page inside the web view (a module, after pdf.js):
 * it takes the document and the page to show from the app, fits the page
 * to the view's width and answers with what it did. pdf.js's worker runs
 * on this page's thread (pdf.js takes it from `globalThis.pdfjsWorker`).
 */
export const pdfViewerScript = String.raw`
const canvas = document.querySelector('canvas');
const post = (message) => window.ReactNativeWebView.postMessage(JSON.stringify(message));
const failed = (error) => post({ type: 'error', message: String((error && error.message) || error) });
let pdf = null;
let wanted = 1;
let task = null;

function bytesOf(base64) {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function open(data) {
  try {
    pdf = await globalThis.pdfjsLib.getDocument({ data: bytesOf(data), isEvalSupported: false }).promise;
    post({ type: 'loaded', pageCount: pdf.numPages });
  } catch (error) {
    failed(error);
  }
}

async function show(page) {
  wanted = page;
  if (!pdf) return;
  if (task) task.cancel();
  try {
    const pdfPage = await pdf.getPage(Math.min(Math.max(page, 1), pdf.numPages));
    if (page !== wanted) return;
    const ratio = window.devicePixelRatio || 1;
    const width = document.documentElement.clientWidth;
    const viewport = pdfPage.getViewport({ scale: (width / pdfPage.getViewport({ scale: 1 }).width) * ratio });
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    canvas.style.width = viewport.width / ratio + 'px';
    canvas.style.height = viewport.height / ratio + 'px';
    canvas.setAttribute('aria-label', 'page ' + page);
    task = pdfPage.render({ canvas, viewport });
    await task.promise;
    if (page === wanted) post({ type: 'drawn', page });
  } catch (error) {
    if (!error || error.name !== 'RenderingCancelledException') failed(error);
  }
}

window.pdfView = {
  receive(message) {
    if (message.type === 'open') open(message.data);
    else if (message.type === 'show') show(message.page);
  },
};
window.addEventListener('resize', () => show(wanted));
post({ type: 'ready' });
`;
