import { webViewPdfRenderer } from './webViewPdfRenderer';

/** Phones: pdf.js in a web view (the browser build takes platformPdfRenderer.web). */
export const platformPdfRenderer = webViewPdfRenderer;
