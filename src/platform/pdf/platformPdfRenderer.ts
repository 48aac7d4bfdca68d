import { nativePdfRenderer } from './nativePdfRenderer';

/** Phones (the browser build takes platformPdfRenderer.web). */
export const platformPdfRenderer = nativePdfRenderer;
