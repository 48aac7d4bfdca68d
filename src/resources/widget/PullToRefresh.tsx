import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  type RefreshControlProps,
  View,
  type NativeScrollEvent,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
  PanResponder,
} from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { scaleSize } from '@resources/styles/scaleSize';

import { AreaTapContext } from './AreaTapContext';
import { CircularSpinner } from './CircularSpinner';

/** What the scrolling child takes from the refresh area. */
export interface RefreshableScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** On phones the platform's own pull indicator; none in the browser, where the area draws its own. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

type Props = {
  /** Runs on a pull; the indicator turns until the promise settles. */
  onRefresh: () => Promise<unknown>;
  children: (scroll: RefreshableScroll) => ReactNode;
  /** Called with every scroll event of the child too. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

const pullDistance = () => scaleSize.w(48);

/** The pull's own bookkeeping, outside the drawing: where the child scrolled to and whether a refresh runs. */
class PullGesture {
  private atTop = true;
  private running = false;
  /** The touch under way may still become a pull: it started at the top and the child has not scrolled since. */
  private pulling = false;
  private onRefresh: () => Promise<unknown> = async () => {};
  private onAreaTap: ((event: GestureResponderEvent) => void) | undefined;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly setPulled: (distance: number) => void,
    private readonly setRefreshing: (refreshing: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.atTop && !this.running && g.dy > 8 && g.dy > Math.abs(g.dx) * 2,
      // An area around that takes every touch no control takes (the frame's tap, a pager) would keep the
      // drags that start on the child's background or text (an empty list, an error): such a touch is
      // taken here, and handed back to the area when it stays a tap.
      onStartShouldSetPanResponder: () => this.onAreaTap !== undefined && this.atTop && !this.running,
      onPanResponderGrant: () => {
        this.pulling = this.atTop;
      },
      onPanResponderMove: (_e, g) => {
        if (!this.atTop) this.pulling = false;
        this.setPulled(this.pulling ? Math.max(0, Math.min(g.dy, pullDistance() * 2)) : 0);
      },
      onPanResponderRelease: (event, g) => {
        this.setPulled(0);
        if (this.pulling && g.dy >= pullDistance()) this.refresh();
        else if (Math.abs(g.dx) <= 8 && Math.abs(g.dy) <= 8) this.onAreaTap?.(event);
        this.pulling = false;
      },
      onPanResponderTerminate: () => {
        this.pulling = false;
        this.setPulled(0);
      },
    });
  }

  use(onRefresh: () => Promise<unknown>, onAreaTap: ((event: GestureResponderEvent) => void) | undefined): void {
    this.onRefresh = onRefresh;
    this.onAreaTap = onAreaTap;
  }

  scrolledTo(offset: number): void {
    this.atTop = offset <= 0;
  }

  refresh(): void {
    if (this.running) return;
    this.running = true;
    this.setRefreshing(true);
    void this.onRefresh()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
        this.setRefreshing(false);
      });
  }
}

/**
 * Pull-to-refresh around one scrolling child. Phones use the platform's
 * indicator; the browser has none, so a pull down (touch or mouse) while
 * the child is at its top draws the same indicator here.
 */
export function PullToRefresh({ onRefresh, children, onScroll, testID = 'pullToRefresh' }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const [pulled, setPulled] = useState(0);
  const [gesture] = useState(() => new PullGesture(setPulled, setRefreshing));
  const onAreaTap = useContext(AreaTapContext);
  useEffect(() => gesture.use(onRefresh, onAreaTap));

  const scroll: RefreshableScroll = {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      gesture.scrolledTo(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    ...(Platform.OS === 'web' ? {} : { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => gesture.refresh()} colors={[appTheme.secondaryColor]} tintColor={appTheme.secondaryColor} /> }),
  };

  if (Platform.OS !== 'web') return <>{children(scroll)}</>;
  const shown = refreshing || pulled > 0;
  return (
    <View testID={testID} style={{ flex: 1 }} {...gesture.responder.panHandlers}>
      {children(scroll)}
      {shown ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: refreshing ? pullDistance() / 2 : Math.min(pulled, pullDistance()) / 2, alignItems: 'center' }}>
          <View style={{ backgroundColor: '#FFFFFF', borderRadius: 20, padding: 6, elevation: 2, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3 }}>
            <CircularSpinner testID={`${testID}-indicator`} size={24} strokeWidth={2.5} arcColor={appTheme.secondaryColor} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
