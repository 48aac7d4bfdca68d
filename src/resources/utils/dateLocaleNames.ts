/** Month and weekday names of the two interface languages. */
export interface DateLocaleNames {
  /**
   * January first, so index 0 is January, as `Date.getUTCMonth` counts.
   */
  months: readonly string[];
  /**
   * In the same order as `months`, so one index serves both lists.
   */
  shortMonths: readonly string[];
  /** Sunday first, as Date.getUTCDay counts. */
  weekdays: readonly string[];
  /**
   * In the same order as `weekdays`, Sunday first.
   */
  shortWeekdays: readonly string[];
  /**
   * The morning mark comes first, then the afternoon one.
   */
  amPm: readonly [string, string];
}

export type DateLanguage = 'en' | 'id';

/**
 * The Record type demands an entry for each `DateLanguage`, but nothing checks list lengths: keep
 * twelve months and seven weekdays per list.
 */
export const dateLocaleNames: Record<DateLanguage, DateLocaleNames> = {
  en: {
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    amPm: ['AM', 'PM'],
  },
  id: {
    months: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    weekdays: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    shortWeekdays: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
    amPm: ['AM', 'PM'],
  },
};

/** "id" for Indonesian interface codes, else "en". */
export function dateLanguageOf(languageCode: string): DateLanguage {
  // Ignores case but compares the whole code: "ID" gives "id", "en-US" gives "en".
  return languageCode.toLowerCase() === 'id' ? 'id' : 'en';
}
