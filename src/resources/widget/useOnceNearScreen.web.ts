import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** The nearest parent that scrolls vertically; none means the page itself. */
function scrollingParentOf(node: Element): Element | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Whether the view has come within a screen of the visible part of its
 * scrolling parent; once true it stays true. The browser tells (an
 * intersection observer), so nothing runs on a scroll.
 */
export function useOnceNearScreen(ref: RefObject<View | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return undefined;
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setNear(true), {
      root: scrollingParentOf(node),
      rootMargin: '100% 0px',
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}
