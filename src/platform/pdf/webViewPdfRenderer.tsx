import { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PdfViewSession } from './PdfViewSession';
import type { PdfPageViewProps, PdfRenderer } from './PdfRenderer';
import { pdfViewerPage } from './pdfViewerPage';
import { readDocumentBase64 } from './readDocumentBase64';

/**
 * Phones: pdf.js, the browser build's renderer, draws in a web view
 * (so Expo Go shows documents without a native PDF module).
 */
function WebViewPageView({ source, page, loadingLabel, onDocumentLoad, onError, style, testID }: PdfPageViewProps) {
  const view = useRef<WebView>(null);
  const session = useRef<PdfViewSession | null>(null);
  const [drawn, setDrawn] = useState(false);
  const latest = useRef({ onDocumentLoad, onError, page });
  useInsertionEffect(() => {
    latest.current = { onDocumentLoad, onError, page };
  });

  // One session per document; the web view below starts again with it (keyed by the source).
  useEffect(() => {
    const current = new PdfViewSession({
      run: (script) => view.current?.injectJavaScript(script),
      readDocument: () => readDocumentBase64(source),
      onDocumentLoad: (count) => latest.current.onDocumentLoad?.(count),
      onError: (error) => latest.current.onError?.(error),
      onDrawn: setDrawn,
    });
    current.show(latest.current.page);
    session.current = current;
    return () => {
      current.close();
      session.current = null;
    };
  }, [source]);
  useEffect(() => session.current?.show(page), [page]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <WebView
        key={source}
        ref={view}
        originWhitelist={['*']}
        source={{ html: pdfViewerPage() }}
        onMessage={(event) => session.current?.receive(event.nativeEvent.data)}
        scrollEnabled={false}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        accessibilityLabel={`page ${page}`}
      />
      {drawn ? null : (
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator accessibilityLabel={loadingLabel} />
        </View>
      )}
    </View>
  );
}

export const webViewPdfRenderer: PdfRenderer = {
  PageView: WebViewPageView,
  // Each web view holds its own document and lets go of it as it closes; a downloaded copy is deleted once read.
  closeDocuments() {},
};
