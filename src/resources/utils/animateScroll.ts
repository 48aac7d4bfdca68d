/** Something that scrolls to an offset at once. */
type Scroller = { scrollTo(options: { y: number; animated: boolean }): void };

/** A curve from 0 to 1 over the animation's time, 0 to 1. */
export type ScrollCurve = (t: number) => number;

/** A cubic Bézier timing curve through (0,0) and (1,1), solved for x by bisection. */
function cubic(x1: number, y1: number, x2: number, y2: number): ScrollCurve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    let low = 0;
    let high = 1;
    for (let i = 0; i < 24; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const scrollCurves = {
  /** Fast at first, slowing to the end. */
  decelerate: ((t: number) => 1 - (1 - t) ** 2) as ScrollCurve,
  /** Slow at first. */
  easeIn: cubic(0.42, 0, 1, 1),
};

/**
 * Scrolls from `from` to `to` over `durationMs` along `curve`, a frame at a
 * time, so the timing is the same on every platform. Gives a function that
 * stops it (a new animation of the same view should stop the last).
 */
export function animateScroll(scroller: Scroller, from: number, to: number, durationMs: number, curve: ScrollCurve): () => void {
  let frame: number | undefined;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    scroller.scrollTo({ y: from + (to - from) * curve(t), animated: false });
    frame = t < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}
