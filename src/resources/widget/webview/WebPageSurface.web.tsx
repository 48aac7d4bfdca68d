import { useState } from 'react';
import { View } from 'react-native';

import type { WebPageSurfaceProps } from './WebPageSurfaceProps';

/**
 * The browser's stand-in for the web view: a frame. A browser does not let
 * the app see where a page of another site goes, so only the first address
 * is checked; the frame may not navigate the app itself, and links that
 * open a window open a browser tab.
 */
export function WebPageSurface({ url, shouldLoad, onPageFinished }: WebPageSurfaceProps) {
  const [allowed] = useState(() => shouldLoad(url));
  return (
    <View testID="webPageSurface" style={{ flex: 1 }}>
      {allowed ? (
        <iframe
          title={url}
          src={url}
          onLoad={onPageFinished}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
