/*
 * Builds the calendar's weekday headers, month titles and full dates in Indonesian or English.
 * Every language code not recognised as Indonesian gets English, and the month names come from the
 * date-time picker's own tables.
 */
import { i18nObjInLocale } from '../datetime_picker/src/i18nObjInLocale';
import { LocaleType } from '../datetime_picker/src/LocaleType';

const weekdaysEn = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const weekdaysId = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/**
 * Lowercases first, so "ID" and "id_ID" both match.
 */
const isIndonesian = (languageCode: string) => languageCode.toLowerCase().includes('id');
const months = (languageCode: string) => i18nObjInLocale(isIndonesian(languageCode) ? LocaleType.id : LocaleType.en)?.monthLong ?? [];

/** The calendar's language-dependent texts, for the app's two languages. */
export const calendarTexts = {
  /** Headers from Sunday (index 0). */
  dayHeaders(languageCode: string): string[] {
    return isIndonesian(languageCode) ? ['MIN', 'SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB'] : ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
  },
  /** Both languages start their weeks on Sunday. */
  firstDayOfWeekIndex(): number {
    // Must agree with dayHeaders, whose index 0 is Sunday.
    return 0;
  },
  monthYear(month: Date, languageCode: string): string {
    return `${months(languageCode)[month.getMonth()]} ${month.getFullYear()}`;
  },
  // The word order differs too: 31 January 2024 gives "Rabu, 31 Januari 2024" or "Wednesday,
  // January 31, 2024".
  fullDate(day: Date, languageCode: string): string {
    const month = months(languageCode)[day.getMonth()];
    if (isIndonesian(languageCode)) return `${weekdaysId[day.getDay()]}, ${day.getDate()} ${month} ${day.getFullYear()}`;
    return `${weekdaysEn[day.getDay()]}, ${month} ${day.getDate()}, ${day.getFullYear()}`;
  },
};
