import { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageSurfaceProps } from './WebPageSurfaceProps';

/** How long a page has to answer a read before it counts as unreadable. */
const readTimeoutMs = 3000;

/** The phone's web view, with page scripts on; every navigation is asked first. */
export function WebPageSurface({ url, title, shouldLoad, onPageFinished }: WebPageSurfaceProps) {
  const view = useRef<WebView>(null);
  const reads = useRef(new Map<number, (text: string | null) => void>());
  const lastRead = useRef(0);

  const textOf = (selector: string) =>
    new Promise<string | null>((resolve) => {
      const id = ++lastRead.current;
      reads.current.set(id, resolve);
      view.current?.injectJavaScript(
        `(function(){var e=document.querySelector(${JSON.stringify(selector)});` +
          `window.ReactNativeWebView.postMessage(JSON.stringify({ostrelRead:${id},text:e?e.textContent:null}));})();true;`,
      );
      setTimeout(() => {
        if (reads.current.delete(id)) resolve(null);
      }, readTimeoutMs);
    });

  const onMessage = (event: WebViewMessageEvent) => {
    try {
      const message: unknown = JSON.parse(event.nativeEvent.data);
      if (typeof message !== 'object' || message === null) return;
      const { ostrelRead, text } = message as { ostrelRead?: unknown; text?: unknown };
      const resolve = typeof ostrelRead === 'number' ? reads.current.get(ostrelRead) : undefined;
      if (!resolve) return;
      reads.current.delete(ostrelRead as number);
      resolve(typeof text === 'string' ? text : null);
    } catch {
      // A message of the page itself.
    }
  };

  return (
    <WebView
      accessibilityLabel={title}
      ref={view}
      testID="webPageSurface"
      source={{ uri: url }}
      javaScriptEnabled
      // The page decides about every scheme itself instead of the view's own list.
      originWhitelist={['*']}
      // Links that ask for a new window load here and pass the same check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={(event) => onPageFinished({ url: (event as typeof event | undefined)?.nativeEvent.url ?? null, textOf })}
      onMessage={onMessage}
      style={{ flex: 1 }}
    />
  );
}
