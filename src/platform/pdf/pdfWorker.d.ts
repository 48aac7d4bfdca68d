// pdf.js's worker module has no types of its own; it is loaded only for its effect.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
