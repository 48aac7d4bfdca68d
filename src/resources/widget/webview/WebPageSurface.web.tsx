import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import type { WebPageSurfaceProps } from './WebPageSurfaceProps';

/** Whether the frame already holds the finished page, as a blank or same-site page may before the app listens. */
function hasFinished(frame: HTMLIFrameElement, url: string): boolean {
  // A blank page runs as an opaque origin, whose document the app cannot see: it is there at once.
  if (/^about:/i.test(url)) return true;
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
 * Whether the frame's document has become the app's own origin (a page
 * that kept its origin navigated the frame there): it could then reach
 * into the app, so the frame is taken down.
 */
function reachedAppOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const document = frame.contentDocument;
    return document !== null && !/^about:/i.test(document.URL);
  } catch {
    return false;
  }
}

/**
 * The browser's stand-in for the web view: a frame. A browser does not let
 * the app see where a page of another site goes, so only the first address
 * is checked; the frame may not navigate the app itself, and links that
 * open a window open a browser tab. Only another site's page keeps its
 * origin (see `frameSandbox`).
 */
export function WebPageSurface({ url, shouldLoad, onPageFinished }: WebPageSurfaceProps) {
  const [allowed] = useState(() => shouldLoad(url));
  const [sandbox] = useState(() => frameSandbox(url, window.location.origin));
  const [takenDown, setTakenDown] = useState(false);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const onLoad = () => {
      if (sandbox.includes('allow-same-origin') && reachedAppOrigin(frame)) setTakenDown(true);
      else finished.current();
    };
    frame.addEventListener('load', onLoad);
    if (hasFinished(frame, url)) onLoad();
    return () => frame.removeEventListener('load', onLoad);
  }, [url, sandbox]);
  return (
    <View testID="webPageSurface" style={{ flex: 1 }}>
      {allowed && !takenDown ? (
        <iframe
          ref={frameRef}
          title={url}
          src={url}
          sandbox={sandbox}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
