import { webPdfRenderer } from './webPdfRenderer.web';

/** The browser build: pdf.js. */
export const platformPdfRenderer = webPdfRenderer;
