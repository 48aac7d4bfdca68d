import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, View, type GestureResponderEvent, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { ZoomSteps, type Fingers, type Zoom, type ZoomPoint } from './ZoomSteps';

type Props = {
  children: ReactNode;
  /** Off, the view takes no touches and they reach what lies behind it. */
  enabled?: boolean;
  maxScale?: number;
  /**
   * The content goes back to its laid-out size once the fingers let go (or the wheel rests): for a
   * picture in a page that scrolls, where one finger, in the browser too, keeps scrolling the page.
   */
  returns?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Frame = { x: number; y: number; width: number; height: number };
type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };
type WebWheelEvent = { deltaY: number; ctrlKey: boolean; clientX: number; clientY: number; preventDefault(): void };
type WebNode = { addEventListener(type: 'wheel', listener: (event: WebWheelEvent) => void, options: { passive: boolean }): void; removeEventListener(type: 'wheel', listener: (event: WebWheelEvent) => void): void };

// A zoomed picture follows one finger once it has moved this far (a shorter touch stays a tap).
const panStart = 4;
// A returning picture goes back this long after the fingers let go or the wheel's last turn.
const returnMs = 200;
const wheelRestMs = 400;
const useNativeDriver = Platform.OS !== 'web';

/** The zoom's own bookkeeping, outside the drawing: the frame, the zoom, the fingers it started from. */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private zoom: Zoom = ZoomSteps.rest;
  private start: { zoom: Zoom; fingers: Fingers; count: number } | undefined;
  private frame: Frame = { x: 0, y: 0, width: 0, height: 0 };
  private maxScale = 4;
  private returns = false;
  private wheelRest: ReturnType<typeof setTimeout> | undefined;
  private host: Measurable | null = null;

  constructor() {
    const touchCount = (event: GestureResponderEvent) => event.nativeEvent.touches.length;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => touchCount(event) >= 2,
      onMoveShouldSetPanResponderCapture: (event, g) => touchCount(event) >= 2 || (this.zoom.scale > 1 && Math.hypot(g.dx, g.dy) > panStart),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.measure();
        this.begin(event);
      },
      onPanResponderMove: (event) => this.move(event),
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.end(),
    });
  }

  use(maxScale: number, returns: boolean, host: Measurable | null): void {
    this.maxScale = maxScale;
    this.returns = returns;
    if (host === this.host) return;
    this.host = host;
    this.measure();
  }

  measure(): void {
    this.host?.measureInWindow((x, y, width, height) => {
      this.frame = { x, y, width, height };
    });
  }

  /** A turn of the wheel with Ctrl held, at a point of the window. */
  wheel(deltaY: number, clientX: number, clientY: number): void {
    this.show(ZoomSteps.wheeled(this.zoom, deltaY, this.fromCentre(clientX, clientY), this.maxScale, this.frame));
    if (!this.returns) return;
    clearTimeout(this.wheelRest);
    this.wheelRest = setTimeout(() => this.goBack(), wheelRestMs);
  }

  dispose(): void {
    clearTimeout(this.wheelRest);
  }

  private end(): void {
    this.start = undefined;
    if (this.returns) this.goBack();
  }

  /** Slides the content back to its laid-out size and place. */
  private goBack(): void {
    this.zoom = ZoomSteps.rest;
    const to = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: returnMs, useNativeDriver });
    Animated.parallel([to(this.scale, 1), to(this.x, 0), to(this.y, 0)]).start();
  }

  private fromCentre(x: number, y: number): ZoomPoint {
    return { x: x - this.frame.x - this.frame.width / 2, y: y - this.frame.y - this.frame.height / 2 };
  }

  private fingers(event: GestureResponderEvent): Fingers {
    const [a, b] = event.nativeEvent.touches;
    if (!a) return { mid: { x: 0, y: 0 }, distance: 0 };
    if (!b) return { mid: this.fromCentre(a.pageX, a.pageY), distance: 0 };
    return { mid: this.fromCentre((a.pageX + b.pageX) / 2, (a.pageY + b.pageY) / 2), distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) };
  }

  private begin(event: GestureResponderEvent): void {
    this.start = { zoom: this.zoom, fingers: this.fingers(event), count: event.nativeEvent.touches.length };
  }

  private move(event: GestureResponderEvent): void {
    // A finger more or less starts the gesture again from where the picture stands.
    if (!this.start || this.start.count !== event.nativeEvent.touches.length) return this.begin(event);
    this.show(ZoomSteps.moved(this.start.zoom, this.start.fingers, this.fingers(event), this.maxScale, this.frame));
  }

  private show(zoom: Zoom): void {
    this.zoom = zoom;
    this.scale.stopAnimation();
    this.x.stopAnimation();
    this.y.stopAnimation();
    this.scale.setValue(zoom.scale);
    this.x.setValue(zoom.shift.x);
    this.y.setValue(zoom.shift.y);
  }
}

/**
 * Its content zoomed by two fingers (up to `maxScale`, never below its laid-out
 * size) and, once zoomed, dragged by one, within its frame; in the browser the
 * mouse drags too and Ctrl with the wheel (a trackpad's pinch) zooms.
 */
export function ZoomView({ children, enabled = true, maxScale = 4, returns = false, style, testID }: Props) {
  const [gesture] = useState(() => new ZoomGesture());
  const host = useRef<View>(null);
  useEffect(() => gesture.use(maxScale, returns, host.current));
  useEffect(() => () => gesture.dispose(), [gesture]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return undefined;
    const node = host.current as unknown as WebNode | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WebWheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      gesture.measure();
      gesture.wheel(event.deltaY, event.clientX, event.clientY);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [gesture, enabled]);

  return (
    <View
      ref={host}
      testID={testID}
      pointerEvents={enabled ? 'auto' : 'none'}
      onLayout={() => gesture.measure()}
      // The browser leaves pinches and drags on the picture to the view instead of zooming the page;
      // the up and down drags stay the page's when the picture returns.
      style={[{ overflow: 'hidden' }, enabled && Platform.OS === 'web' ? ({ touchAction: returns ? 'pan-y' : 'none' } as ViewStyle) : null, style]}
      {...(enabled ? gesture.responder.panHandlers : {})}
    >
      <Animated.View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', transform: [{ translateX: gesture.x }, { translateY: gesture.y }, { scale: gesture.scale }] }}>{children}</Animated.View>
    </View>
  );
}
