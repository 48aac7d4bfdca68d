import type { ViewStyle } from 'react-native';

/** Dimensions and timing of the month calendar, in plain logical pixels. */
export type DatePickerLayoutSettings = {
  readonly monthChangeDuration: number;
  readonly dayRowHeight: number;
  readonly pickerWidth: number;
  readonly maxDayRowCount: number;
  readonly pickerPadding: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
};

/** The layout event creation gives its calendars. */
export const eventCreationLayoutSettings: DatePickerLayoutSettings = {
  monthChangeDuration: 200,
  dayRowHeight: 42,
  pickerWidth: 330,
  maxDayRowCount: 6,
  pickerPadding: { paddingLeft: 8, paddingRight: 8, paddingTop: 0, paddingBottom: 0 },
};
