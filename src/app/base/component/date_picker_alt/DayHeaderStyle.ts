/*
 * Holds an optional text style and compares it through statesEqual; anything that isn't a
 * DayHeaderStyle is unequal.
 */
import type { TextStyle } from 'react-native';

import { statesEqual } from '@platform/bloc/statesEqual';

/** The weekday headers' text style. */
export class DayHeaderStyle {
  constructor(readonly textStyle?: TextStyle) {}

  equals(other: unknown): boolean {
    return other instanceof DayHeaderStyle && statesEqual(this.textStyle, other.textStyle);
  }
}
