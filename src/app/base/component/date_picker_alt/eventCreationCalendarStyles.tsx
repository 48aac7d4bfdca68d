/*
 * Builds the calendar look for event creation from the app's colours and text styles. The two
 * kinds differ only in the text styles of ordinary days and weekday headers; the selection, the
 * disabled days and the arrows are shared.
 */
import { withOpacity } from '@resources/styles/withOpacity';
import { black10Color, black60Color, blackColor, whiteColor } from '@resources/styles/colorCollection';
import { appTheme } from '@resources/styles/appTheme';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { DatePickerRangeStyles } from './DatePickerRangeStyles';
import { DayHeaderStyle } from './DayHeaderStyle';

const arrowColor = '#2B46A6';
/**
 * Created once for the module because the styles compare icons by identity. Elements made inside
 * the function would make two otherwise equal results unequal.
 */
const prevIcon = <GlyphIcon name="chevronLeft" color={arrowColor} />;
const nextIcon = <GlyphIcon name="chevronRight" color={arrowColor} />;

/** The styles event creation gives its single-day and multiple-day calendars. */
export function eventCreationCalendarStyles(kind: 'single' | 'multi'): DatePickerRangeStyles {
  const primary = appTheme.primaryColor;
  // Fields not given here, such as the displayed period's title, are left for fulfillWithTheme to
  // complete from the theme.
  return new DatePickerRangeStyles({
    disabledDayStyle: body2Text({ color: black10Color }),
    selectedDayStyle: subtitle2Text({ color: primary }),
    dayStyle: kind === 'single' ? body2Text({ color: black60Color }) : subtitle2Text({ color: black60Color }),
    selectedDayDecoration: { backgroundColor: withOpacity(primary, 0.2), borderRadius: 999 },
    weekdayHeaderStyle: new DayHeaderStyle(kind === 'single' ? subtitle3Text() : subtitle2Text()),
    prevIcon,
    nextIcon,
    periodEndDecoration: { backgroundColor: primary },
    periodMiddleDecoration: { backgroundColor: withOpacity(primary, 0.2), borderRadius: 999, borderWidth: scaleSize.w(5), borderColor: whiteColor },
    periodMiddleTextStyle: body2Text({ color: blackColor }),
  });
}
