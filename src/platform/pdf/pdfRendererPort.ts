/*
 * Defines the PDF renderer port, with a function returning the platform's renderer.
 */
import { definePort } from '../port/definePort';
import type { PdfRenderer } from './PdfRenderer';
import { platformPdfRenderer } from './platformPdfRenderer';

export const pdfRendererPort = definePort<PdfRenderer>('pdfRenderer', () => platformPdfRenderer);
