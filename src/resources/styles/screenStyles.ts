import { StyleSheet } from 'react-native';

import { scaleSize } from './scaleSize';

/**
 * Style sheets made from the screen's sizes, made again only when the
 * screen's width changes. A row drawn many times in a list takes them as
 * made styles, which the browser build turns into shared classes once,
 * instead of converting the same inline styles on each build of each row.
 */
export function screenStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let width: number | undefined;
  let made: T | undefined;
  return () => {
    const now = scaleSize.screenWidth();
    if (made === undefined || now !== width) {
      width = now;
      made = StyleSheet.create(make());
    }
    return made;
  };
}
