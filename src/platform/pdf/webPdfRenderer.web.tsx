/*
 * Draws PDF pages onto a canvas with pdf.js in the browser. A page view opens its document through
 * a cache keyed by source, so its two effects, one reporting the page count and one drawing, share
 * a single opening. Drawing waits for a measured width and starts again when source, page or width
 * changes. Cached documents stay open until closeDocuments destroys them.
 */
import { createElement, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import type { PdfPageViewProps, PdfRenderer } from './PdfRenderer';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let pdfjs: Promise<PdfJs> | undefined;

/**
 * pdf.js loads on first use, in bundles of its own. Its worker runs on the
 * page's thread (pdf.js takes it from `globalThis.pdfjsWorker`), so no
 * separate worker file has to be served.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (async () => {
    await import('pdfjs-dist/build/pdf.worker.mjs');
    return import('pdfjs-dist');
  })().catch((error: unknown) => {
    // Forgets a failed load so the next call tries again; keeping the rejected promise would make
    // every later opening fail.
    pdfjs = undefined;
    throw error;
  });
  return pdfjs;
}

const documents = new Map<string, Promise<PdfDocument>>();

function openDocument(source: string): Promise<PdfDocument> {
  let opening = documents.get(source);
  if (!opening) {
    opening = loadPdfJs().then((lib) => lib.getDocument({ url: source, isEvalSupported: false }).promise);
    // Drops a failed opening from the cache so the source can be retried. Callers still get the
    // rejection, since they hold the original promise.
    opening.catch(() => documents.delete(source));
    documents.set(source, opening);
  }
  return opening;
}

function WebPageView({ source, page, loadingLabel, onDocumentLoad, onError, style, testID }: PdfPageViewProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [width, setWidth] = useState(0);
  // The drawing on the canvas, as source, page and width; the spinner shows until it is the one asked for.
  const [drawn, setDrawn] = useState('');
  // Changing any of the three makes this differ from `drawn` in the same render, so the spinner
  // returns without a separate reset.
  const wanted = `${source} ${page} ${width}`;
  // Keeps the newest callbacks reachable from the effects without listing them as dependencies; a
  // caller passing new functions on each render would otherwise reopen or redraw.
  const latest = useRef({ onDocumentLoad, onError });
  useInsertionEffect(() => {
    latest.current = { onDocumentLoad, onError };
  });

  useEffect(() => {
    let live = true;
    openDocument(source).then(
      (doc) => live && latest.current.onDocumentLoad?.(doc.numPages),
      (error: unknown) => live && latest.current.onError?.(error),
    );
    return () => {
      live = false;
    };
  }, [source]);

  useEffect(() => {
    // The width is 0 until the first layout, and would give a scale of 0.
    if (width === 0) return undefined;
    let live = true;
    let task: { cancel(): void } | undefined;
    (async () => {
      const doc = await openDocument(source);
      const pdfPage = await doc.getPage(Math.min(Math.max(page, 1), doc.numPages));
      const target = canvas.current;
      // The source, page or width may have changed, or the view gone, during the awaits above; a
      // stale run must not resize the canvas.
      if (!live || !target) return;
      const unscaled = pdfPage.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio || 1;
      // Draws in device pixels and shows in CSS pixels: a 600-wide page in a 300-wide box at ratio
      // 2 gets scale 1, a 600-pixel canvas and a 300px style width.
      const viewport = pdfPage.getViewport({ scale: (width / unscaled.width) * ratio });
      target.width = viewport.width;
      target.height = viewport.height;
      target.style.width = `${viewport.width / ratio}px`;
      target.style.height = `${viewport.height / ratio}px`;
      const rendering = pdfPage.render({ canvas: target, viewport });
      task = rendering;
      await rendering.promise;
      if (live) setDrawn(`${source} ${page} ${width}`);
    })().catch((error: unknown) => {
      // Cancelling a drawing rejects its promise with this name, which is expected and not
      // reported.
      if (live && (error as { name?: string })?.name !== 'RenderingCancelledException') latest.current.onError?.(error);
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [source, page, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <View style={[{ overflow: 'hidden', alignItems: 'center' }, style]} onLayout={onLayout} testID={testID}>
      {createElement('canvas', { ref: canvas, 'aria-label': `page ${page}`, role: 'img' })}
      {drawn !== wanted ? (
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator accessibilityLabel={loadingLabel} />
        </View>
      ) : null}
    </View>
  );
}

export const webPdfRenderer: PdfRenderer = {
  PageView: WebPageView,
  closeDocuments() {
    // Openings still under way are destroyed once they finish, and failed ones are ignored.
    // Clearing the map makes the next use of a source open it anew.
    for (const opening of documents.values()) opening.then((doc) => doc.destroy()).catch(() => undefined);
    documents.clear();
  },
};
