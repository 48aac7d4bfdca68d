/*
 * Opens the date, time and duration picker sheets from buttons and writes each outcome as one line
 * of text at the bottom. The outcome comes back in two ways: the birth date through the promise of
 * the picker, the time and the duration through a confirm callback that also gets a `close`
 * function. All of them write the same `chosen` state, so a new result replaces the one before.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { neutral80, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body1Text, body2Text, headingH3 } from '@resources/styles/typography';
import { StateLabel } from '@resources/widget/gallery/GallerySection';

import { DatePicker } from '../datetime_picker/DatePicker';
import { DatePickerAlt } from '../datetime_picker/DatePickerAlt';
import type { DatePickerTheme } from '../datetime_picker/src/DatePickerTheme';
import { LocaleType } from '../datetime_picker/src/LocaleType';

const bodyTheme: DatePickerTheme = { textStyle: body1Text(), backgroundColor: whiteColor, wheelHeight: 210, titleHeight: 44, itemHeight: 36 };
/**
 * The spread comes first, so the larger heading style replaces the body style while the heights
 * and the background stay shared.
 */
const durationTheme: DatePickerTheme = { ...bodyTheme, textStyle: headingH3({ color: neutral80 }), rowPadding: { paddingRight: scaleSize.w(16) } };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from zero, hence the added 1: `new Date(2000, 5, 15)` gives 2000-06-15. The
 * local getters keep the day the picker's local date holds; a UTC form could show the day before
 * or after.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
function durationText(ms: number): string {
  const minutes = Math.round(ms / 60_000);
  // The three parts come from one rounded minute total: 86,460,000 ms is 1441 minutes, so 1 day,
  // then a rest of 1 minute that makes 0 h, and 1441 % 60 = 1 min.
  return `${Math.floor(minutes / 1440)} d ${Math.floor((minutes % 1440) / 60)} h ${minutes % 60} min`;
}

/** The wheel picker sheets, each opened from a button, with what they gave back. */
export function PickerGallery() {
  const [chosen, setChosen] = useState('');
  const birth = (locale: LocaleType) =>
    void DatePicker.showDatePicker({
      currentTime: new Date(2000, 5, 15),
      minTime: new Date(1910, 0, 1),
      maxTime: new Date(2020, 11, 12),
      theme: bodyTheme,
      locale,
      // Nothing to do here: the `then` below receives the chosen date, or no value when the sheet
      // was closed.
      onConfirm: () => undefined,
    }).then((date) => setChosen(date ? `Birth date ${dateText(date)}` : 'Birth date closed without a value'));
  return (
    <View style={{ gap: 8 }}>
      <StateLabel text="Birth date (1 Jan 1910 to 12 Dec 2020), English and Indonesian months" />
      <MyOutlineButton testID="galleryBirthDate" title="Pick a birth date" onTap={() => birth(LocaleType.en)} />
      <MyOutlineButton testID="galleryBirthDateId" title="Pick a birth date (id months)" onTap={() => birth(LocaleType.id)} />
      <StateLabel text="Time: accepts only from 08:00, else keeps the sheet open" />
      <MyOutlineButton
        testID="galleryTime"
        title="Pick a time"
        onTap={() =>
          DatePickerAlt.showTimePicker({
            currentTime: new Date(2024, 0, 1, 9, 30),
            locale: LocaleType.id,
            theme: bodyTheme,
            // The sheet stays open until `close` is called, so leaving early on a refused time
            // lets the user choose again. 07:59 is refused, 08:00 passes, as only the hour is
            // compared.
            onConfirm: (time, close) => {
              if (time.getHours() < 8) {
                setChosen(`Time ${timeText(time)} refused`);
                return;
              }
              setChosen(`Time ${timeText(time)}`);
              close();
            },
          })
        }
      />
      <StateLabel text="Duration, starting on 1 day 00 h 00 min (settles on 01 min)" />
      <MyOutlineButton
        testID="galleryDuration"
        title="Pick a duration"
        onTap={() =>
          DatePickerAlt.showDurationPicker({
            currentTime: new Date(2024, 0, 1, 0, 0),
            theme: durationTheme,
            title: 'Poll duration',
            titleButtonText: 'Set duration',
            // `duration` is taken as milliseconds, the unit `durationText` divides by 60,000.
            onConfirmDuration: (duration, close) => {
              setChosen(`Duration ${durationText(duration)}`);
              close();
            },
          })
        }
      />
      <StateLabel text="Without a callback the button is disabled" />
      <MyOutlineButton testID="galleryTimeNoCallback" title="Time without a callback" onTap={() => DatePickerAlt.showTimePicker({ locale: LocaleType.en, theme: bodyTheme })} />
      <Text testID="galleryPickerResult" accessibilityLiveRegion="polite" style={body2Text()}>
        {chosen}
      </Text>
    </View>
  );
}
