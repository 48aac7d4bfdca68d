import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebPageSurfaceProps } from './WebPageSurfaceProps';

/** Whether the frame already holds the finished page, as a blank or same-site page may before the app listens. */
function hasFinished(frame: HTMLIFrameElement, url: string): boolean {
  try {
    const document = frame.contentDocument;
    if (!document || document.readyState !== 'complete') return false;
    // Before another site's page arrives the frame holds its own blank one.
    return document.URL !== 'about:blank' || url === 'about:blank';
  } catch {
    return false;
  }
}

/**
 * The browser's stand-in for the web view: a frame. A browser does not let
 * the app see where a page of another site goes, so only the first address
 * is checked; the frame may not navigate the app itself, and links that
 * open a window open a browser tab.
 */
export function WebPageSurface({ url, shouldLoad, onPageFinished }: WebPageSurfaceProps) {
  const [allowed] = useState(() => shouldLoad(url));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const onLoad = () => finished.current();
    frame.addEventListener('load', onLoad);
    if (hasFinished(frame, url)) onLoad();
    return () => frame.removeEventListener('load', onLoad);
  }, [url]);
  return (
    <View testID="webPageSurface" style={{ flex: 1 }}>
      {allowed ? (
        <iframe
          ref={frameRef}
          title={url}
          src={url}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
