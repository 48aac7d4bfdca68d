import { getHeightEventContent } from './getHeightEventContent';
import { onWidgetDidBuild } from './onWidgetDidBuild';
import { pageRouter } from './pageRouter';

describe('screen helpers', () => {
  it.each([
    [0, 122],
    [1, 122],
    [2, 244],
    [3, 366],
    [5, 366],
  ])('gives %i event rows the height %i at the design width', (count, height) => {
    expect(getHeightEventContent(count, 1)).toBe(height);
    expect(getHeightEventContent(count, 1.5)).toBe(height * 1.5);
  });

  it('runs a callback once after the frame', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    onWidgetDidBuild(callback);
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('makes routes that can be left with a swipe', () => {
    const Page = () => null;
    expect(pageRouter(Page)).toEqual({
      component: Page,
      options: { animation: 'slide_from_right', gestureEnabled: true, fullScreenGestureEnabled: true },
    });
  });
});
