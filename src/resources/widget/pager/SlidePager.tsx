import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, View, type EasingFunction, type GestureResponderEvent, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

import { AreaTapContext } from '../AreaTapContext';
import { PagerSteps } from './PagerSteps';
import { slideCurves } from './slideCurves';
import { pagerHost } from './pagerHost';

type Props = {
  /** The page shown; a change slides to it. */
  index: number;
  pages: readonly ReactNode[];
  /** Given, the pages follow a sideways drag (touch or mouse); called with the page a drag moved to. */
  onSwipe?: (index: number) => void;
  /** The last page leads on to the first, and the first back to the last. */
  loop?: boolean;
  /** Which pages stay mounted (hidden) while off screen: none, those once shown, or all. */
  keep?: 'none' | 'visited' | 'all';
  /** The pages fill the pager's height (a tab view); else the shown page's own height sizes it. */
  fill?: boolean;
  slideMs?: number;
  /** The curve of the slide to a new `index`, read as it starts. */
  easing?: EasingFunction;
  /** Any touch or press that starts on the pages. */
  onTouch?: () => void;
  testID?: string;
  /** Each page is `<pageTestID>-page-<index>`; by default the pager's own test id. */
  pageTestID?: string;
};

/**
 * The slot at rest (or being left) and the one drawn beside it while the strip moves, at its place;
 * `leaving` when the strip slides away from the slot at rest to a page asked for from outside.
 */
type Shown = { settled: number; other?: { slot: number; place: number }; leaving?: boolean };

type Settings = {
  count: number;
  loop: boolean;
  width: number;
  slideMs: number;
  onSwipe?: (index: number) => void;
  onTouch?: () => void;
  onAreaTap?: (event: GestureResponderEvent) => void;
  host: unknown;
};

// Sideways this far, and clearly more sideways than up or down, a move is a swipe.
const dragStart = 10;
const useNativeDriver = Platform.OS !== 'web';

/** The strip's own bookkeeping, outside the drawing: where it rests, where it heads, the drag under way. */
class PagerMotion {
  readonly position: Animated.Value;
  readonly responder: PanResponderInstance;
  private settled: number;
  private heading: number;
  private running = false;
  private generation = 0;
  private pending: number | undefined;
  private touchTarget: unknown;
  private dragBeside: number | undefined;
  /** The touch was taken as it started (no control under it), before it was known to be a drag. */
  private takenAtStart = false;
  private dragging = false;
  private settings: Settings = { count: 0, loop: false, width: 0, slideMs: 300, host: null };

  constructor(
    slot: number,
    private readonly show: (shown: Shown) => void,
  ) {
    this.position = new Animated.Value(slot);
    this.settled = slot;
    this.heading = slot;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        this.touchTarget = event.nativeEvent.target;
        this.settings.onTouch?.();
        return false;
      },
      // An area around that takes every touch no control takes (the frame's tap) would otherwise
      // keep the drags that start on a page's text or background: such a touch is taken here, and
      // handed back to the area when it stays a tap.
      onStartShouldSetPanResponder: () => {
        this.takenAtStart = this.swipeable() && this.settings.onAreaTap !== undefined;
        return this.takenAtStart;
      },
      onMoveShouldSetPanResponder: (_e, g) => this.claims(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.dragging = false;
        if (!this.takenAtStart) this.startDrag();
        this.takenAtStart = false;
      },
      onPanResponderMove: (_e, g) => {
        if (!this.dragging && this.claims(g)) this.startDrag();
        if (this.dragging) this.drag(g);
      },
      onPanResponderRelease: (event, g) => {
        if (!this.dragging) return this.settings.onAreaTap?.(event);
        this.dragging = false;
        pagerHost.swallowNextClick(this.settings.host);
        pagerHost.dropPressFocus(this.settings.host);
        this.release(g);
      },
      onPanResponderTerminate: (_e, g) => {
        if (!this.dragging) return;
        this.dragging = false;
        this.release({ ...g, dx: 0, vx: 0 });
      },
    });
  }

  use(settings: Settings): void {
    this.settings = settings;
  }

  /** A page asked for from outside: a tab tapped, a timer, a section's button. */
  goTo(page: number, easing: EasingFunction): void {
    const { count, loop, width, slideMs } = this.settings;
    if (PagerSteps.pageOf(this.heading, count) === page) return;
    this.finish();
    const from = this.settled;
    const to = PagerSteps.slotFor(page, from, count, loop);
    if (width === 0) return this.settle(to);
    // A page further off comes in beside this one, as if it were the next.
    const place = Math.abs(to - from) > 1 ? from + Math.sign(to - from) : to;
    this.heading = to;
    this.show({ settled: from, other: { slot: to, place }, leaving: true });
    this.slide(place, slideMs, easing, to);
  }

  /** After the drawing of a settled strip: the strip stands at that slot too (a page that came from afar moves to its own place). */
  committed(): void {
    if (this.pending === undefined) return;
    this.position.setValue(this.pending);
    this.pending = undefined;
  }

  private swipeable(): boolean {
    const { count, width, onSwipe } = this.settings;
    return onSwipe !== undefined && width > 0 && count >= 2;
  }

  private claims(g: PanResponderGestureState): boolean {
    if (!this.swipeable()) return false;
    return Math.abs(g.dx) > dragStart && Math.abs(g.dx) > Math.abs(g.dy) * 1.5 && !pagerHost.leavesDragTo(this.touchTarget, this.settings.host);
  }

  private startDrag(): void {
    this.dragging = true;
    this.finish();
    this.dragBeside = undefined;
  }

  private drag(g: PanResponderGestureState): void {
    const { count, loop, width } = this.settings;
    const beside = this.settled + (g.dx < 0 ? 1 : -1);
    if (PagerSteps.reaches(beside, count, loop) && beside !== this.dragBeside) {
      this.dragBeside = beside;
      this.show({ settled: this.settled, other: { slot: beside, place: beside } });
    }
    this.position.setValue(this.settled - PagerSteps.followed(this.settled, g.dx, count, loop) / width);
  }

  private release(g: Pick<PanResponderGestureState, 'dx' | 'vx'>): void {
    const { count, loop, width, slideMs, onSwipe } = this.settings;
    const at = this.settled - PagerSteps.followed(this.settled, g.dx, count, loop) / width;
    const to = PagerSteps.releasedAt(this.settled, g.dx, g.vx, width, count, loop);
    this.heading = to;
    if (to !== this.settled) onSwipe?.(PagerSteps.pageOf(to, count));
    this.slide(to, Math.max(80, slideMs * Math.abs(to - at)), slideCurves.easeOut, to);
  }

  private slide(toValue: number, duration: number, easing: EasingFunction, settleAt: number): void {
    const generation = ++this.generation;
    this.running = true;
    // This slide owns the strip now: a settled place still to be set would stop it.
    this.pending = undefined;
    Animated.timing(this.position, { toValue, duration, easing, useNativeDriver }).start(() => {
      if (generation !== this.generation) return;
      this.running = false;
      this.settle(settleAt);
    });
  }

  /** Ends a slide under way at once, where it was heading. */
  private finish(): void {
    if (!this.running) return;
    this.generation += 1;
    this.running = false;
    this.position.stopAnimation();
    this.position.setValue(this.heading);
    this.settle(this.heading);
    this.pending = undefined;
  }

  private settle(slot: number): void {
    this.settled = slot;
    this.heading = slot;
    this.pending = slot;
    this.show({ settled: slot });
  }
}

/**
 * Pages side by side of which one shows; a new `index` slides the strip to
 * it, and with `onSwipe` a sideways drag moves the strip with the finger (or
 * the mouse) and turns the page when flung or pulled past half of it. Pages
 * off screen are hidden, so neither Tab nor a screen reader reaches them.
 */
export function SlidePager({ index, pages, onSwipe, loop = false, keep = 'visited', fill = false, slideMs = 300, easing = slideCurves.ease, onTouch, testID = 'slidePager', pageTestID = testID }: Props) {
  const count = pages.length;
  const [shown, setShown] = useState<Shown>({ settled: index });
  const [motion] = useState(() => new PagerMotion(index, setShown));
  const [width, setWidth] = useState(0);
  const host = useRef<View>(null);
  const onAreaTap = useContext(AreaTapContext);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const settledPage = PagerSteps.pageOf(shown.settled, count);
  const otherPage = shown.other ? PagerSteps.pageOf(shown.other.slot, count) : undefined;
  const unseen = [settledPage, otherPage].filter((page): page is number => page !== undefined && !visited.has(page));
  if (unseen.length > 0) setVisited(new Set([...visited, ...unseen]));

  useLayoutEffect(() => motion.use({ count, loop, width, slideMs, onSwipe, onTouch, onAreaTap, host: host.current }));
  useLayoutEffect(() => motion.committed(), [motion, shown]);
  const swipeable = onSwipe !== undefined;
  useEffect(() => (swipeable ? pagerHost.holdNativeDrags(host.current) : undefined), [swipeable]);
  useEffect(() => {
    motion.goTo(index, easing);
    // Only a new index moves the strip; the curve is read as it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion, index]);

  const placed = (place: number) => ({
    transform: [{ translateX: motion.position.interpolate({ inputRange: [place, place + 1], outputRange: [0, -width], extrapolate: 'extend' }) }],
  });
  return (
    <View
      ref={host}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[{ overflow: 'hidden' }, fill ? { flex: 1 } : null]}
      {...motion.responder.panHandlers}
    >
      {pages.map((page, i) => {
        const settled = i === settledPage;
        const beside = !settled && i === otherPage ? shown.other : undefined;
        if (!settled && !beside && !(keep === 'all' || (keep === 'visited' && visited.has(i)))) return null;
        const style = settled
          ? [placed(shown.settled), fill ? { flex: 1 } : null]
          : beside
            ? [placed(beside.place), { position: 'absolute' as const, top: 0, left: 0, width }, fill ? { bottom: 0 } : null]
            : { display: 'none' as const };
        // The page being left is out of the tab order at once, not only once the strip has moved on.
        const out = settled && shown.leaving === true;
        return (
          <Animated.View key={i} ref={(page: unknown) => pagerHost.holdOut(page, out)} testID={`${pageTestID}-page-${i}`} style={style}>
            {page}
          </Animated.View>
        );
      })}
    </View>
  );
}
