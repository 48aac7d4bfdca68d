import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { frameMessageOf, type ReadRequest } from './webPageBridge';
import type { FinishedPage, WebPageSurfaceProps } from './WebPageSurfaceProps';

/** How long a page has to answer a read before it counts as unreadable. */
const readTimeoutMs = 3000;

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
 * origin (see `frameSandbox`). A page that cooperates (`webPageBridge`)
 * tells where it is, has its links checked and can be read.
 */
export function WebPageSurface({ url, title, shouldLoad, onPageFinished }: WebPageSurfaceProps) {
  const [allowed] = useState(() => shouldLoad(url));
  const [sandbox] = useState(() => frameSandbox(url, window.location.origin));
  const [takenDown, setTakenDown] = useState(false);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onPageFinished, shouldLoad });
  useEffect(() => {
    latest.current = { onPageFinished, shouldLoad };
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const reads = new Map<number, (text: string | null) => void>();
    let lastRead = 0;
    // Where the page said it is; a page that does not cooperate leaves it unknown.
    let pageUrl: string | null = null;
    let reported: string | null | undefined;
    const page = (): FinishedPage => ({
      url: pageUrl,
      textOf: (selector) =>
        new Promise((resolve) => {
          const id = ++lastRead;
          reads.set(id, resolve);
          const request: ReadRequest = { ostrelWebPage: 'read', id, selector };
          frame.contentWindow?.postMessage(request, '*');
          setTimeout(() => {
            if (reads.delete(id)) resolve(null);
          }, readTimeoutMs);
        }),
    });
    const report = () => {
      reported = pageUrl;
      latest.current.onPageFinished(page());
    };
    const onLoad = () => {
      if (sandbox.includes('allow-same-origin') && reachedAppOrigin(frame)) setTakenDown(true);
      else report();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const message = frameMessageOf(event.data);
      if (message === null) return;
      if (message.ostrelWebPage === 'page') {
        pageUrl = message.url;
        // The page spoke after the frame had reported it (without its address, or with the last page's).
        if (reported !== undefined && reported !== message.url) report();
      } else if (message.ostrelWebPage === 'navigate') {
        if (latest.current.shouldLoad(message.url)) {
          pageUrl = null;
          reported = undefined;
          frame.src = message.url;
        }
      } else {
        reads.get(message.id)?.(message.text);
        reads.delete(message.id);
      }
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    if (hasFinished(frame, url)) onLoad();
    return () => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
    };
  }, [url, sandbox]);
  return (
    <View testID="webPageSurface" style={{ flex: 1 }}>
      {allowed && !takenDown ? (
        <iframe
          ref={frameRef}
          title={title}
          src={url}
          sandbox={sandbox}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
