import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  type RefreshControlProps,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
  PanResponder,
} from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { scaleSize } from '@resources/styles/scaleSize';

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
  private onRefresh: () => Promise<unknown> = async () => {};
  readonly responder: PanResponderInstance;

  constructor(
    private readonly setPulled: (distance: number) => void,
    private readonly setRefreshing: (refreshing: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.atTop && !this.running && g.dy > 8 && g.dy > Math.abs(g.dx) * 2,
      onPanResponderMove: (_e, g) => this.setPulled(Math.max(0, Math.min(g.dy, pullDistance() * 2))),
      onPanResponderRelease: (_e, g) => {
        this.setPulled(0);
        if (g.dy >= pullDistance()) this.refresh();
      },
      onPanResponderTerminate: () => this.setPulled(0),
    });
  }

  use(onRefresh: () => Promise<unknown>): void {
    this.onRefresh = onRefresh;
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
  useEffect(() => gesture.use(onRefresh));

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
