import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** The nearest parent that scrolls vertically; none means the page itself. */
function scrollingParentOf(node: Element): Element | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/** Whether the node lies within a screen's height of the visible part of its scrolling parent. */
function isNear(node: Element, root: Element | null): boolean {
  const box = node.getBoundingClientRect();
  const view = root ? root.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
  const margin = view.bottom - view.top;
  return box.bottom >= view.top - margin && box.top <= view.bottom + margin;
}

/**
 * Whether the view has come within a screen of the visible part of its
 * scrolling parent; once true it stays true. A view placed there already
 * is built before the browser paints it; later the browser tells (an
 * intersection observer), so nothing runs on a scroll. One its caller
 * knows to be on the screen (`knownNear`) is near from its first build,
 * without measuring the page (a layout the browser would make again to
 * paint).
 */
export function useOnceNearScreen(ref: RefObject<View | null>, knownNear = false): boolean {
  const [near, setNear] = useState(knownNear);
  const [root, setRoot] = useState<Element | null | undefined>(undefined);
  useLayoutEffect(() => {
    if (knownNear) return;
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const parent = scrollingParentOf(node);
    if (isNear(node, parent)) setNear(true);
    else setRoot(parent);
  }, [ref, knownNear]);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (near || root === undefined || !node) return undefined;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setNear(true), {
      root,
      rootMargin: '100% 0px',
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, root, ref]);
  return near;
}
