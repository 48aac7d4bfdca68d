/*
 * Checks that the style factory runs on first use and again only after a width change, by counting
 * its calls.
 */
import { Dimensions } from 'react-native';

import { screenStyles } from './screenStyles';

const window = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

// `Dimensions.set` changes real module state that no mock restore would undo, so the width is put
// back by hand.
afterEach(() => Dimensions.set({ window: window(360), screen: window(360) }));

it('makes the styles once for a screen width, and again when the width changes', () => {
  const make = jest.fn(() => ({ box: { width: Dimensions.get('window').width / 2 } }));
  const styles = screenStyles(make);
  Dimensions.set({ window: window(360), screen: window(360) });
  const first = styles();
  // `toBe` asks for the very same object, not an equal copy.
  expect(styles()).toBe(first);
  expect(make).toHaveBeenCalledTimes(1);
  Dimensions.set({ window: window(400), screen: window(400) });
  expect(styles().box).toEqual({ width: 200 });
  expect(make).toHaveBeenCalledTimes(2);
});
