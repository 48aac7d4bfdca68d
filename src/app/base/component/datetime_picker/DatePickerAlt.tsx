/*
 * Opens a three-wheel sheet for either a time of day or a duration. Each public method builds its
 * own model and column labels, and a shared opener turns them into the sheet's title, dividers and
 * button. On confirm the chosen value goes to the caller together with a close function, so the
 * sheet can stay open while the caller rejects a value. The returned promise is the sheet's own
 * result and is separate from that callback.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getStringText } from '@resources/locale/getStringText';
import { HexColor } from '@resources/styles/HexColor';
import { neutral80 } from '@resources/styles/colorCollection';
import { headingH3, headline3Text } from '@resources/styles/typography';

import type { CommonPickerModel } from './src/CommonPickerModel';
import type { DatePickerTheme } from './src/DatePickerTheme';
import { DurationPickerModel } from './src/DurationPickerModel';
import { i18nObjInLocale } from './src/i18nObjInLocale';
import { LocaleType } from './src/LocaleType';
import { openPickerSheet, pickerBottomInset, PickerTitle, type ClosePicker } from './src/PickerSheet';
import { TimePickerModel } from './src/TimePickerModel';

const defaultTitleColor = new HexColor('#333333').color;

type AltSheetArgs = {
  model: CommonPickerModel;
  theme: DatePickerTheme;
  localeType: LocaleType;
  title?: string;
  titleButtonText?: string;
  columnLabels: [string, string, string];
  /**
   * The callback receives the close function and has to call it, or the sheet stays open after the
   * button is pressed.
   */
  onConfirm?: (time: Date, close: ClosePicker<Date>) => void;
  onConfirmDuration?: (durationMs: number, close: ClosePicker<Date>) => void;
};

function openAltSheet({ model, theme, localeType, title, titleButtonText, columnLabels, onConfirm, onConfirmDuration }: AltSheetArgs): Promise<Date | undefined> {
  // An empty title counts as none and falls back to the standard text, which also has its own
  // style and colour.
  const ownTitle = title ? <PickerTitle text={title} style={headingH3({ color: neutral80 })} /> : <PickerTitle text={getStringText().selectTime} style={headline3Text({ color: defaultTitleColor })} />;
  // Without a callback the sheet gets no confirm handler at all, rather than one that does
  // nothing.
  const hasCallback = Boolean(onConfirm || onConfirmDuration);
  // The columns follow the model's left, middle and right order, and columnLabels must be given in
  // that same order. The window metrics can be null, in which case the bottom inset is worked out
  // from 0.
  return openPickerSheet<Date>({
    model,
    theme,
    title: ownTitle,
    label: title || getStringText().selectTime,
    columns: [
      { column: 'left', divider: model.leftDivider(), hasEndAction: true, accessibilityLabel: columnLabels[0] },
      { column: 'middle', divider: model.rightDivider(), hasEndAction: true, accessibilityLabel: columnLabels[1] },
      { column: 'right', divider: model.trailingDivider(), hasEndAction: true, accessibilityLabel: columnLabels[2] },
    ],
    buttonText: titleButtonText || (i18nObjInLocale(localeType)?.done ?? ''),
    bottomInset: pickerBottomInset(initialWindowMetrics?.insets.bottom ?? 0),
    // The button only hands the value over; the callback closes the sheet when it accepts it.
    onConfirm: hasCallback
      ? (close) => {
          // Read at the press, not when the sheet opens, so the value reflects where the wheels
          // stand now.
          const time = model.finalTime();
          if (onConfirm && time) onConfirm(time, close);
          // Compared with undefined rather than tested for truth, because a duration of 0 is a
          // real value and must still reach the callback.
          const duration = model.finalDuration();
          if (onConfirmDuration && duration !== undefined) onConfirmDuration(duration, close);
        }
      : undefined,
  });
}

/** The time and duration sheets, whose callbacks decide when to close. */
export const DatePickerAlt = {
  showTimePicker({
    currentTime,
    locale,
    onConfirm,
    theme,
  }: {
    currentTime?: Date;
    locale: LocaleType;
    onConfirm?: (time: Date, close: ClosePicker<Date>) => void;
    theme: DatePickerTheme;
  }): Promise<Date | undefined> {
    // The one locale serves both the model and the button text, which falls back to an empty
    // string if the locale has no entry.
    return openAltSheet({ model: new TimePickerModel(currentTime, locale), theme, localeType: locale, columnLabels: ['Hours', 'Minutes', 'Seconds'], onConfirm });
  },

  /** `currentTime` encodes the start: its day of the month (1 to 7) as days, then hours and minutes. */
  showDurationPicker({
    currentTime,
    onConfirmDuration,
    theme,
    title,
    titleButtonText,
  }: {
    currentTime: Date;
    onConfirmDuration?: (durationMs: number, close: ClosePicker<Date>) => void;
    theme: DatePickerTheme;
    title?: string;
    titleButtonText?: string;
  }): Promise<Date | undefined> {
    const text = getStringText();
    const model = new DurationPickerModel(currentTime, text.dayDuration, text.hourDuration, text.minuteDuration);
    // The English locale here only picks the fallback button text used when titleButtonText is
    // missing or empty; the unit texts went into the model from the app's own strings.
    return openAltSheet({ model, theme, localeType: LocaleType.en, title, titleButtonText, columnLabels: ['Days', 'Hours', 'Minutes'], onConfirmDuration });
  },
};
