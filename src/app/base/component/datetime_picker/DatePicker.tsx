import { useEffect, useState } from 'react';

import { getStringText } from '@resources/locale/getStringText';
import { HexColor } from '@resources/styles/HexColor';
import { headline3Text } from '@resources/styles/typography';

import { DatePickerModel } from './src/DatePickerModel';
import type { DatePickerTheme } from './src/DatePickerTheme';
import { LocaleType } from './src/LocaleType';
import { openPickerSheet, pickerBottomInset, PickerTitle, type PickerColumn } from './src/PickerSheet';
import { getBirthDateString } from './getBirthDateString';

const titleColor = new HexColor('#333333').color;

function BirthDateTitle() {
  const [text, setText] = useState('Birth Date');
  useEffect(() => {
    let shown = true;
    void getBirthDateString().then((title) => {
      if (shown) setText(title);
    });
    return () => {
      shown = false;
    };
  }, []);
  return <PickerTitle text={text} style={headline3Text({ color: titleColor })} />;
}

// Day, month, year from left to right: the model's right, middle and left columns.
const columns: PickerColumn[] = [
  { column: 'right', divider: '', hasEndAction: false, accessibilityLabel: 'Day' },
  { column: 'middle', divider: '', hasEndAction: true, accessibilityLabel: 'Month' },
  { column: 'left', divider: '', hasEndAction: true, accessibilityLabel: 'Year' },
];

type ShowDatePickerArgs = {
  currentTime?: Date;
  maxTime?: Date;
  minTime?: Date;
  /** Called with the chosen date as the sheet closes. */
  onConfirm: (date: Date) => void;
  theme: DatePickerTheme;
  /** The language of the month names only. */
  locale?: LocaleType;
};

/** The birth-date sheet: day, month and year wheels between two limits. */
export const DatePicker = {
  /** The chosen date when the button closed the sheet; nothing when it was closed any other way. */
  showDatePicker({ currentTime, maxTime, minTime, onConfirm, theme, locale = LocaleType.en }: ShowDatePickerArgs): Promise<Date | undefined> {
    const model = new DatePickerModel(currentTime, locale, maxTime, minTime);
    return openPickerSheet<Date>({
      model,
      theme,
      title: <BirthDateTitle />,
      label: getStringText().titleDateofBirth,
      columns,
      buttonText: getStringText().done,
      // The sheet ignores the screen's safe area.
      bottomInset: pickerBottomInset(0),
      onConfirm: (close) => {
        const date = new Date(model.currentDateTime.getTime());
        close(date);
        onConfirm(date);
      },
    });
  },
};
