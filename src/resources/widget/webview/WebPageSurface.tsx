import { WebView } from 'react-native-webview';

import type { WebPageSurfaceProps } from './WebPageSurfaceProps';

/** The phone's web view, with page scripts on; every navigation is asked first. */
export function WebPageSurface({ url, shouldLoad, onPageFinished }: WebPageSurfaceProps) {
  return (
    <WebView
      testID="webPageSurface"
      source={{ uri: url }}
      javaScriptEnabled
      // The page decides about every scheme itself instead of the view's own list.
      originWhitelist={['*']}
      // Links that ask for a new window load here and pass the same check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={onPageFinished}
      style={{ flex: 1 }}
    />
  );
}
