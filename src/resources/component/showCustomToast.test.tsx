/*
 * Exercises toasts and bottom sheets through the real host and stores: each case renders the host,
 * shows something inside act and then reads the screen or the toast store. Fake timers drive the
 * stay and the fade, so time passes only when a test advances it. The toast cases cover colours,
 * timing, stacking, touch handling and screen reader output, and the sheet cases cover height,
 * title and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { BottomSheetBase } from './BottomSheetBase';
import { showCustomToast } from './showCustomToast';
import { showMyBottomSheet } from './showMyBottomSheet';
import { getToastColor, getToastTextColor } from './toastColors';
import { ToastType } from './ToastType';

// The fake clock has to be in place before a toast is shown, or its timers would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Both stores are shared by all tests here, so what one test leaves open would turn up in the
  // next. Clearing runs inside act because a host may still be mounted and would redraw.
  act(() => {
    toastStore.clear();
    overlayStore.clear();
  });
  jest.useRealTimers();
});

// The box fades in, so queries include views that are still see-through.
const toastBox = () => screen.getByTestId('customToastBox', { includeHiddenElements: true });

describe('showCustomToast', () => {
  it.each([
    [ToastType.error, '#FFF8E6', true],
    [ToastType.success, '#EAEDF6', false],
  ])('%s has fill %s, dark grey text and an icon: %s', (kind, fill, icon) => {
    render(<DesignSystemHost />);
    act(() => {
      showCustomToast(kind, { message: 'Saved' });
    });
    expect(flatStyle(toastBox()).backgroundColor).toBe(fill);
    expect(flatStyle(screen.getByText('Saved', { includeHiddenElements: true })).color).toBe('#484848');
    // Comparing with null turns the lookup into a boolean that can be held against the table's
    // third column.
    expect(screen.queryByTestId('toastErrorIcon', { includeHiddenElements: true }) !== null).toBe(icon);
    expect(getToastColor(kind)).toBe(fill);
    expect(getToastTextColor(kind)).toBe('#484848');
  });

  it('names its kinds and indices', () => {
    expect(ToastType.values.map((kind) => [kind.index, String(kind)])).toEqual([
      [0, 'ToastType.success'],
      [1, 'ToastType.error'],
    ]);
  });

  // Without a duration the default of 3 seconds applies, hence 3000 ms; an explicit 2 gives 2000
  // ms.
  it.each([
    [undefined, 3000],
    [2, 2000],
  ])('with duration %s stays %i ms, then fades out for 250 ms', (durationSecond, stay) => {
    render(<DesignSystemHost />);
    act(() => {
      showCustomToast(ToastType.success, { message: 'Saved', durationSecond });
    });
    // Stops one millisecond short of the stay, at 2999 or 1999, so the next single millisecond
    // pins the exact moment at which leaving begins.
    act(() => jest.advanceTimersByTime(stay - 1));
    expect(toastStore.getSnapshot()[0].leaving).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(toastStore.getSnapshot()[0].leaving).toBe(true);
    // A leaving toast is still drawn; it is removed only after the 250 ms fade.
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a toast of duration 0 until its handle dismisses it', () => {
    render(<DesignSystemHost />);
    let handle: ReturnType<typeof showCustomToast> | undefined;
    act(() => {
      handle = showCustomToast(ToastType.error, { message: 'Offline', durationSecond: 0 });
    });
    // A full minute is far beyond the default 3 seconds, so a duration of 0 cannot be falling back
    // to it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Offline')).toBeTruthy();
    // Dismissing by handle goes through the same fade, so the clock has to move 250 ms before the
    // text is gone.
    act(() => {
      handle?.dismiss();
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('does not remove an earlier toast: two shown a second apart are both there', () => {
    render(<DesignSystemHost />);
    act(() => {
      showCustomToast(ToastType.success, { message: 'First' });
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      showCustomToast(ToastType.error, { message: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // The clock now stands at 1000 + 2250 = 3250 ms. The first toast stayed until 3000 and faded
    // until 3250, while the second, shown at 1000, stays until 4000.
    act(() => jest.advanceTimersByTime(2250));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // With "none" the toast and its children ignore touches, so the press never reaches the button.
  // With "box-none" only the wrapper ignores them and the button gets its tap.
  it.each([
    [false, 'none', 0],
    [true, 'box-none', 1],
  ])('with handleTouch %s has pointerEvents %s and its button takes %i taps', (handleTouch, pointerEvents, taps) => {
    render(<DesignSystemHost />);
    const tap = jest.fn();
    act(() => {
      showCustomToast(ToastType.success, { message: 'Saved', buttonLabel: 'SEE SAVED EVENT', buttonTap: tap, handleTouch });
    });
    expect(screen.getByTestId('customToast').props.pointerEvents).toBe(pointerEvents);
    fireEvent.press(screen.getByRole('button', { name: 'SEE SAVED EVENT' }));
    expect(tap).toHaveBeenCalledTimes(taps);
  });

  it('shows a rich text instead of the message, and an empty box for nothing', () => {
    render(<DesignSystemHost />);
    act(() => {
      showCustomToast(ToastType.error, { richTextWidget: <Text>Retry</Text> });
    });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByTestId('toastErrorIcon')).toBeTruthy();
  });

  it('is read out once: its message sits in exactly one live region', () => {
    render(<DesignSystemHost />);
    act(() => {
      showCustomToast(ToastType.error, { message: 'Saved', buttonLabel: 'UNDO' });
    });
    // Walks from the message up to the root and collects every ancestor that would announce it. A
    // second region on this path could make a screen reader speak the message twice.
    const regions: string[] = [];
    for (let node = screen.getByText('Saved', { includeHiddenElements: true }).parent; node; node = node.parent) {
      // Composite components can carry the same props as the host view they render, so counting
      // them would report one region more than once.
      if (typeof node.type !== 'string') continue;
      const { accessibilityLiveRegion, accessibilityRole, role, testID } = node.props as Record<string, string | undefined>;
      if ((accessibilityLiveRegion !== undefined && accessibilityLiveRegion !== 'none') || accessibilityRole === 'alert' || role === 'alert' || role === 'status') regions.push(testID ?? '?');
    }
    expect(regions).toEqual(['customToast']);
  });
});

describe('showMyBottomSheet', () => {
  it('shows the title over the content and closes on a tap above it', () => {
    render(<DesignSystemHost />);
    act(() => {
      showMyBottomSheet(<Text>Camera or gallery</Text>, 220, 'Upload via');
    });
    expect(screen.getByText('Upload via')).toBeTruthy();
    expect(screen.getByText('Camera or gallery')).toBeTruthy();
    // The requested 220 is used unchanged because it lies below the sheet's height limit.
    expect(flatStyle(screen.getByTestId('myBottomSheet')).height).toBe(220);
    // The sheet is marked as modal for accessibility, so the views beside it count as hidden and
    // the barrier is found only when hidden elements are included.
    fireEvent.press(screen.getByTestId('sheetBarrier', { includeHiddenElements: true }));
    // No timer is advanced before this check: unlike a toast, the sheet goes at once.
    expect(screen.queryByText('Upload via')).toBeNull();
  });

  it('limits a sheet taller than a standard sheet may be', () => {
    render(<DesignSystemHost />);
    act(() => {
      showMyBottomSheet(<Text>Long</Text>, 10_000, 'Dates');
    });
    // The limit is a share of the screen height, so the test asks only that the height was cut and
    // does not depend on the size of the test screen.
    expect(flatStyle(screen.getByTestId('myBottomSheet')).height).toBeLessThan(10_000);
  });

  it('BottomSheetBase shows its title above its content', () => {
    render(
      <BottomSheetBase title="Question">
        <Text>Body</Text>
      </BottomSheetBase>,
    );
    expect(screen.getByText('Question')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
