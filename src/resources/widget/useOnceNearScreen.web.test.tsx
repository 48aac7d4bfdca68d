/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';

import { useOnceNearScreen } from './useOnceNearScreen.web';

// Tells React that this environment supports `act`, which would otherwise log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: each element says where it is through data-top (its height is 100).
Element.prototype.getBoundingClientRect = function (this: Element) {
  const top = Number(this.getAttribute('data-top') ?? 0);
  // `data-bottom` gives an element a height other than 100; the scrolling parent below needs it.
  const bottom = this.hasAttribute('data-bottom') ? Number(this.getAttribute('data-bottom')) : top + 100;
  return { top, bottom, left: 0, right: 400, width: 400, height: bottom - top, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
};

/**
 * Each constructed observer leaves a record here, through which the tests read its options and
 * fire its callback by hand.
 */
const observers: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit; watched: Element[] }[] = [];
class FakeObserver {
  private readonly entry: (typeof observers)[number];
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.entry = { callback, options, watched: [] };
    observers.push(this.entry);
  }
  observe(node: Element) {
    this.entry.watched.push(node);
  }
  /**
   * Emptying the list lets the tests tell a stopped observer from one still watching.
   */
  disconnect() {
    this.entry.watched = [];
  }
}
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;

function Probe({ top, knownNear }: { top: number; knownNear?: boolean }) {
  const box = useRef<View>(null);
  const near = useOnceNearScreen(box, knownNear);
  return (
    <div ref={box as never} data-top={top}>
      {near ? 'near' : 'far'}
    </div>
  );
}

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  // Emptied in place, because `FakeObserver` pushes into this same array.
  observers.length = 0;
  window.innerHeight = 800;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('useOnceNearScreen in the browser', () => {
  // The window is 800 high and the margin is one more screen, so a view is near up to a top of
  // 1600: 1500 passes and 1700 does not.
  it.each([
    ['on the screen', 300, 'near', 0],
    ['within a screen below it', 1500, 'near', 0],
    ['further below', 1700, 'far', 1],
  ])('a view %s is built with the first paint when near, else left to the observer', (_label, top, shown, watching) => {
    act(() => root.render(<Probe top={top} />));
    expect(host.textContent).toBe(shown);
    expect(observers.filter((o) => o.watched.length > 0)).toHaveLength(watching);
  });

  it('builds a far view once the observer reports it within a screen, and stops watching', () => {
    act(() => root.render(<Probe top={5000} />));
    const [observer] = observers;
    expect(observer.options).toMatchObject({ root: null, rootMargin: '100% 0px' });
    // Turning near reruns the hook's effect, whose cleanup disconnects the observer.
    act(() => observer.callback([{ isIntersecting: true } as IntersectionObserverEntry], observer as unknown as IntersectionObserver));
    expect(host.textContent).toBe('near');
    expect(observer.watched).toHaveLength(0);
  });

  it('builds a view its caller knows to be on the screen at once, measuring nothing and watching nothing', () => {
    const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    try {
      // At 5000 a measurement would say far, so "near" can only come from the flag.
      act(() => root.render(<Probe top={5000} knownNear />));
      expect(host.textContent).toBe('near');
      expect(measure).not.toHaveBeenCalled();
      expect(observers).toHaveLength(0);
    } finally {
      measure.mockRestore();
    }
  });

  it('measures against its scrolling parent, not the window', () => {
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    scroller.setAttribute('data-top', '100');
    // The parent shows 100 to 500, so its margin is 400 and the limit is 900: 950 is far and 850
    // near. Against the 800 high window both would be near.
    scroller.setAttribute('data-bottom', '500');
    document.body.appendChild(scroller);
    const inner = createRoot(scroller);
    try {
      act(() => inner.render(<Probe top={950} />));
      expect(scroller.textContent).toBe('far');
      expect(observers[0].options?.root).toBe(scroller);
      // The new key mounts a fresh probe. The hook measures on mount, so the old one would not
      // notice a changed `top`.
      act(() => inner.render(<Probe key="other" top={850} />));
      expect(scroller.textContent).toBe('near');
    } finally {
      act(() => inner.unmount());
      scroller.remove();
    }
  });
});
