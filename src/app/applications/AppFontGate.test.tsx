/*
 * Drives the gate through the ways its wait can end: faces loaded, loading failed, or the time
 * limit passed. The useFonts mock sets what the gate sees on each render, and a fake splash port
 * counts how often the launch screen is let go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { splashHoldPort } from '@platform/splash/splashHoldPort';
import { fontWaitLimitMs } from '@resources/styles/useAppFonts';

import { AppFontGate } from './AppFontGate';

// Jest lifts this call above the imports, so the gate's own font hook gets the mock too.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fonts = useFonts as jest.MockedFunction<typeof useFonts>;

const splash = { hold: jest.fn(), release: jest.fn() };
beforeEach(() => {
  // Switched on before any render, so that the wait's timer is started on the fake clock.
  jest.useFakeTimers();
  splash.release.mockClear();
  splashHoldPort.use(splash);
});
afterEach(() => {
  jest.useRealTimers();
  splashHoldPort.reset();
});

const gate = () => (
  <AppFontGate>
    <Text>first screen</Text>
  </AppFontGate>
);

describe('AppFontGate', () => {
  it('keeps the first screen and the launch screen back while the faces load, then draws it and lets the launch screen go', () => {
    fonts.mockReturnValue([false, null]);
    const view = render(gate());
    expect(screen.queryByText('first screen')).toBeNull();
    expect(splash.release).not.toHaveBeenCalled();
    // Changing the mock's answer redraws nothing by itself; the rerender below makes the gate ask
    // again.
    fonts.mockReturnValue([true, null]);
    view.rerender(gate());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(splash.release).toHaveBeenCalledTimes(1);
  });

  it('draws the screen in the fallback face when the faces fail to load', () => {
    fonts.mockReturnValue([false, new Error('font file missing')]);
    render(gate());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(splash.release).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for faces that neither load nor fail', () => {
    fonts.mockReturnValue([false, null]);
    render(gate());
    // One millisecond short of the limit still shows nothing, and the next one opens the gate,
    // which pins the limit exactly.
    act(() => jest.advanceTimersByTime(fontWaitLimitMs - 1));
    expect(screen.queryByText('first screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(splash.release).toHaveBeenCalledTimes(1);
  });
});
