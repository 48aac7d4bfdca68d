/** pdf.js's two modules, as the package ships them, and the viewer's own script. */
export interface PdfViewerSources {
  readonly pdfJs: string;
  readonly pdfJsWorker: string;
  readonly script: string;
}

// Inline script text ends at the first "</script", wherever it stands.
const inline = (code: string) => code.replace(/<\/script/gi, '<\\/script');

/** The local name pdf.js's module exports `getDocument` under. */
function localGetDocument(pdfJs: string): string {
  const clause = /export\s*\{([^}]*)\}\s*;?\s*$/.exec(pdfJs)?.[1] ?? '';
  for (const entry of clause.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    if (exported === 'getDocument') return local;
  }
  throw new Error('pdf.js exports no getDocument');
}

/**
 * The page the phones' web view draws PDFs in: pdf.js and its worker as
 * inline modules (so the page fetches nothing), pdf.js's `getDocument`
 * handed to the viewer's script, and one canvas.
 */
export function pdfViewerHtml({ pdfJs, pdfJsWorker, script }: PdfViewerSources): string {
  const library = `${pdfJs}\n;globalThis.pdfjsLib = { getDocument: ${localGetDocument(pdfJs)} };`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>html, body { margin: 0; padding: 0; overflow: hidden; background: transparent; } canvas { display: block; margin: 0 auto; }</style>',
    '</head><body><canvas role="img" aria-label="page 1"></canvas>',
    ...[pdfJsWorker, library, script].map((code) => `<script type="module">${inline(code)}</script>`),
    '</body></html>',
  ].join('\n');
}
