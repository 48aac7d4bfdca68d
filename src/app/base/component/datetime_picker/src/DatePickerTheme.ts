import type { TextStyle, ViewStyle } from 'react-native';

/** The look of a picker sheet; every caller builds it in full. */
export type DatePickerTheme = {
  readonly textStyle: TextStyle;
  readonly backgroundColor: string;
  /** Space around the row of wheels (the alternative sheet only). */
  readonly rowPadding?: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
  readonly wheelHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
};
