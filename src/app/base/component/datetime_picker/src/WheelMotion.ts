import { Animated, Easing, PanResponder, type GestureResponderHandlers } from 'react-native';

import type { WheelRange } from './wheelRange';

const settleMs = 180;
// A fling carries the wheel on for this long at its release speed.
const flingMs = 220;
const tapSlop = 6;
// A notch of a mouse wheel (about 100 px, or three lines) moves one row; a trackpad adds up.
const wheelNotch = 100;

export type WheelListener = {
  /** The row under the centre changed. */
  onSelectedChange(index: number): void;
  /** A drag, fling, wheel turn or key press came to rest. */
  onScrollEnd(): void;
  /** The row to draw as selected. */
  onShownIndex(index: number): void;
};

/**
 * The motion of one picker wheel, outside React: where it stands, the
 * drag and tap gestures, the mouse wheel and the keyboard steps, and the
 * settling onto a row. Positions are in pixels, index × row height.
 */
export class WheelMotion {
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private range: WheelRange;
  private index: number;
  private target: number;
  private offset: number;
  private dragStart = 0;
  private wheelDelta = 0;
  private viewHeight = 0;
  private listener: WheelListener | null = null;

  constructor(
    private readonly itemHeight: number,
    range: WheelRange,
    start: number,
  ) {
    this.range = range;
    this.index = this.clamp(start);
    this.target = this.index;
    this.offset = this.index * itemHeight;
    this.position = new Animated.Value(this.offset);
    this.position.addListener(({ value }) => this.onValue(value));
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.position.stopAnimation();
        this.dragStart = this.offset;
      },
      onPanResponderMove: (_, gesture) => {
        if (!this.range) return;
        const { first, last } = this.range;
        this.position.setValue(Math.max(first * itemHeight, Math.min(last * itemHeight, this.dragStart - gesture.dy)));
      },
      onPanResponderRelease: (event, gesture) => {
        if (Math.abs(gesture.dy) < tapSlop) {
          // A tap on a row above or below the centre brings that row to the centre.
          const fromCentre = event.nativeEvent.locationY - this.viewHeight / 2;
          this.moveTo(this.index + Math.round(fromCentre / itemHeight));
          return;
        }
        this.moveTo(Math.round((this.offset - gesture.vy * flingMs) / itemHeight));
      },
      onPanResponderTerminate: () => this.moveTo(this.index),
    }).panHandlers;
  }

  get selected(): number {
    return this.index;
  }

  listen(listener: WheelListener | null, viewHeight: number): void {
    this.listener = listener;
    this.viewHeight = viewHeight;
  }

  /** New rows (another wheel moved the model); the wheel jumps to the model's index without reporting it. */
  follow(range: WheelRange, modelIndex: number): void {
    this.range = range;
    const index = this.clamp(modelIndex);
    // A wheel still moving has already told the model where it is; only a move by the model counts.
    if (index !== this.index) {
      this.position.stopAnimation();
      this.index = index;
      this.target = index;
      this.position.setValue(index * this.itemHeight);
      this.listener?.onShownIndex(index);
    }
    // A start on an index without a row settles on the nearest row, reported like any other.
    if (index !== modelIndex) this.listener?.onSelectedChange(index);
  }

  step(delta: number): void {
    this.moveTo(this.target + delta);
  }

  toEnd(end: 'first' | 'last'): void {
    if (this.range) this.moveTo(this.range[end]);
  }

  /** Turns of the mouse wheel, in the browser's delta units. */
  wheel(deltaY: number, deltaMode: number): void {
    this.wheelDelta += deltaMode === 0 ? deltaY : deltaY * (wheelNotch / 3);
    const rows = Math.trunc(this.wheelDelta / wheelNotch);
    if (rows === 0) return;
    this.wheelDelta -= rows * wheelNotch;
    this.step(rows);
  }

  dispose(): void {
    this.position.stopAnimation();
    this.position.removeAllListeners();
    this.listener = null;
  }

  private clamp(index: number): number {
    return this.range ? Math.max(this.range.first, Math.min(this.range.last, index)) : index;
  }

  private onValue(value: number): void {
    this.offset = value;
    const index = this.clamp(Math.round(value / this.itemHeight));
    if (index === this.index) return;
    this.index = index;
    this.listener?.onShownIndex(index);
    this.listener?.onSelectedChange(index);
  }

  private moveTo(index: number): void {
    const target = this.clamp(index);
    this.target = target;
    this.position.stopAnimation();
    Animated.timing(this.position, { toValue: target * this.itemHeight, duration: settleMs, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      // Set once more so the last row is reported even where the animation gives no final frame.
      this.position.setValue(target * this.itemHeight);
      this.listener?.onScrollEnd();
    });
  }
}
