/*
 * Checks the language table, the calendar helpers and the three picker models without rendering
 * anything. The model tests drive a picker as its wheels would: they set a column index, then read
 * back the labels, the indexes and the resulting date. Column indexes count from the first row on
 * offer, so the same index can mean another month once the year changes. Dates are built and read
 * in local time, which keeps the expectations independent of the machine's time zone.
 */
import { datetimeUtil } from './datetimeUtil';
import { DatePickerModel } from './DatePickerModel';
import { DurationPickerModel } from './DurationPickerModel';
import { i18nObjInLocale } from './i18nObjInLocale';
import { LocaleType } from './LocaleType';
import { TimePickerModel } from './TimePickerModel';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects, so day(2020, 12, 12)
 * is 12 December 2020 at midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The reverse of `day` without the time: getMonth() counts from 0, so 1 is added back.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * Collects a column's labels from index 0 up to the first undefined one. It suits only columns
 * that start at 0 and end somewhere: for the duration minutes, which start at 1, it would return
 * an empty list, and a lookup that never gives undefined would loop forever.
 */
function labels(lookup: (i: number) => string | undefined): string[] {
  const out: string[] = [];
  for (let i = 0; lookup(i) !== undefined; i += 1) out.push(lookup(i) as string);
  return out;
}

describe('label table', () => {
  it('has a complete row for every language', () => {
    // Walks the codes that exist at run time, so a newly added language is checked without a
    // change here.
    for (const code of Object.values(LocaleType)) {
      const row = i18nObjInLocale(code);
      expect(row).toBeDefined();
      expect(row?.monthLong).toHaveLength(12);
      expect(row?.monthShort).toHaveLength(12);
      expect(row?.day).toHaveLength(7);
    }
    // A fixed count makes adding or dropping a language a deliberate change to this test.
    expect(Object.keys(LocaleType)).toHaveLength(32);
  });

  it.each([
    [LocaleType.en, 'Done', 'June'],
    [LocaleType.id, 'Pilih', 'Juni'],
  ])('%s confirms with %s and names month 6 %s', (code, done, june) => {
    expect(i18nObjInLocale(code)?.done).toBe(done);
    expect(i18nObjInLocale(code)?.monthLong[5]).toBe(june);
  });
});

describe('datetimeUtil', () => {
  // The February cases cover each branch of the leap rule: 2024 divides by 4, 2023 does not, 2100
  // divides by 100 but not by 400, and 2000 divides by 400.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, count) => {
    expect(datetimeUtil.calcDateCount(year, month)).toBe(count);
  });

  it('pads to two digits', () => {
    // `digits` is passed unbound, so it must not use `this`, and it must ignore the index and
    // array that map adds as further arguments.
    expect([0, 7, 59].map(datetimeUtil.digits)).toEqual(['00', '07', '59']);
  });
});

describe('DatePickerModel', () => {
  it('offers 1970 to 2049 and starts at now without limits', () => {
    // Read before the model is built, so a start taken from the clock can't be earlier.
    const before = Date.now();
    const model = new DatePickerModel();
    expect(labels((i) => model.leftStringAtIndex(i))).toHaveLength(80);
    expect(model.leftStringAtIndex(0)).toBe('1970');
    expect(model.currentDateTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(model.leftStringAtIndex(model.leftIndex)).toBe(String(new Date().getFullYear()));
  });

  it.each([
    ['after the latest', day(2030, 5, 5), day(2020, 12, 12)],
    ['before the earliest', day(1900, 5, 5), day(1910, 1, 1)],
  ])('moves a start %s to that limit', (_, start, expected) => {
    // The latest limit comes before the earliest in the constructor; swapping the two still
    // compiles, since both are dates.
    const model = new DatePickerModel(start, LocaleType.en, day(2020, 12, 12), day(1910, 1, 1));
    expect(model.currentDateTime).toEqual(expected);
    expect(model.leftStringAtIndex(model.leftIndex)).toBe(String(expected.getFullYear()));
    expect(model.rightStringAtIndex(model.rightIndex)).toBe(String(expected.getDate()));
  });

  it('cuts the months and days at the limits in their own year and month', () => {
    const model = new DatePickerModel(day(2020, 12, 1), LocaleType.en, day(2020, 12, 12), day(2019, 3, 20));
    expect(labels((i) => model.middleStringAtIndex(i))).toEqual(['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']);
    // December 2020 ends at the limit on the 12th, which leaves days 1 to 12.
    expect(labels((i) => model.rightStringAtIndex(i))).toHaveLength(12);
    model.setLeftIndex(0); // 2019
    expect(ymd(model.currentDateTime)).toEqual([2019, 12, 1]);
    // In 2019 the months begin at the limit, so index 0 now means March rather than January.
    expect(model.middleStringAtIndex(0)).toBe('March');
    model.setMiddleIndex(0); // March 2019
    expect(model.rightStringAtIndex(0)).toBe('20');
    // The selected day was 1, and 1 March lies before the limit, so the date moves up to the 20th.
    expect(ymd(model.currentDateTime)).toEqual([2019, 3, 20]);
  });

  // The years start at 2000, so left index 1 is 2001 and 4 is 2004. A day that the new month lacks
  // falls back to that month's last day instead of rolling over: 31 January moved to February 2001
  // gives the 28th, not 3 March. The const assertion keeps `column` a literal and `expected` a
  // tuple.
  it.each([
    ['29 Feb to a common year', day(2000, 2, 29), 'left', 1, [2001, 2, 28]],
    ['29 Feb to a leap year', day(2000, 2, 29), 'left', 4, [2004, 2, 29]],
    ['31 Jan to a common February', day(2001, 1, 31), 'middle', 1, [2001, 2, 28]],
    ['31 Jan to a leap February', day(2000, 1, 31), 'middle', 1, [2000, 2, 29]],
    ['31 Mar to April', day(2001, 3, 31), 'middle', 3, [2001, 4, 30]],
  ] as const)('%s', (_, start, column, index, expected) => {
    const model = new DatePickerModel(start, LocaleType.en, day(2010, 1, 1), day(2000, 1, 1));
    if (column === 'left') model.setLeftIndex(index);
    else model.setMiddleIndex(index);
    expect(ymd(model.currentDateTime)).toEqual(expected);
    expect(model.currentDateTime.getHours()).toBe(0);
    expect(model.rightStringAtIndex(model.rightIndex)).toBe(String(expected[2]));
  });

  it('gives the latest limit itself, with its time, when a year move passes it', () => {
    const max = day(2020, 6, 10, 15, 30);
    const model = new DatePickerModel(day(2019, 8, 20), LocaleType.en, max, day(2000, 1, 1));
    // Index 20 is 2020, and 20 August 2020 lies past the limit, so all three columns have to
    // follow the date back to 10 June.
    model.setLeftIndex(20);
    expect(model.currentDateTime).toEqual(max);
    expect(model.middleStringAtIndex(model.middleIndex)).toBe('June');
    expect(model.rightStringAtIndex(model.rightIndex)).toBe('10');
  });

  it('never reports a date outside its limits, whatever the wheels do', () => {
    const min = day(1999, 11, 15, 9);
    const max = day(2001, 2, 3, 18);
    const model = new DatePickerModel(day(2000, 6, 15), LocaleType.id, max, min);
    const moves: [string, number][] = [];
    for (let i = 0; i < 3; i += 1) moves.push(['left', i]);
    for (let i = 0; i < 12; i += 1) moves.push(['middle', i], ['right', 0], ['right', 40]);
    // The first spread copies the moves before reverse() turns the array around in place, so the
    // 39 moves run forwards and then backwards, 78 in all.
    for (const [column, index] of [...moves, ...moves.reverse()]) {
      if (column === 'left') model.setLeftIndex(index);
      else if (column === 'middle' && model.middleStringAtIndex(index) !== undefined) model.setMiddleIndex(index);
      else if (column === 'right') {
        // The number of days changes with the year and month, so the last index is worked out anew
        // before each day move; 40 then stands for the last day on offer.
        const last = labels((i) => model.rightStringAtIndex(i)).length - 1;
        model.setRightIndex(Math.min(index, last));
      }
      expect(model.currentDateTime.getTime()).toBeGreaterThanOrEqual(min.getTime());
      expect(model.currentDateTime.getTime()).toBeLessThanOrEqual(max.getTime());
    }
  });

  it.each([
    [LocaleType.id, 'Januari', 'Desember', '2000'],
    [LocaleType.ko, '1월', '12월', '2000년'],
    [LocaleType.jp, '1月', '12月', '2000年'],
  ])('labels months in %s', (code, first, last, year) => {
    // The limits leave the year 2000 uncut, so indexes 0 and 11 are its first and last month.
    const model = new DatePickerModel(day(2000, 5, 5), code, day(2001, 1, 1), day(2000, 1, 1));
    expect(model.middleStringAtIndex(0)).toBe(first);
    expect(model.middleStringAtIndex(11)).toBe(last);
    expect(model.leftStringAtIndex(0)).toBe(year);
  });
});

describe('TimePickerModel', () => {
  it('shows hours and minutes with ":" and keeps the date and second', () => {
    const model = new TimePickerModel(new Date(2024, 4, 6, 9, 41, 27, 345), LocaleType.en);
    expect(model.layoutProportions()).toEqual([1, 1, 0]);
    expect([model.leftDivider(), model.rightDivider(), model.trailingDivider()]).toEqual([':', '', '']);
    expect(labels((i) => model.leftStringAtIndex(i))).toHaveLength(24);
    expect(model.middleStringAtIndex(59)).toBe('59');
    model.setLeftIndex(17);
    model.setMiddleIndex(5);
    // Only the hour and minute change: 09:41:27.345 on 6 May becomes 17:05:27 with the
    // milliseconds set to zero.
    expect(model.finalTime()).toEqual(new Date(2024, 4, 6, 17, 5, 27, 0));
  });
});

describe('DurationPickerModel', () => {
  it('runs minutes from 01, so a start on minute 0 has no row', () => {
    const model = new DurationPickerModel(new Date(2024, 0, 1, 0, 0), 'days', 'hours', 'min');
    // The start's day of the month serves as the number of days, so 1 January at 00:00 gives 1, 0
    // and 0.
    expect([model.leftIndex, model.middleIndex, model.rightIndex]).toEqual([1, 0, 0]);
    expect(model.rightStringAtIndex(0)).toBeUndefined();
    expect(model.rightStringAtIndex(1)).toBe('01');
    expect(model.leftStringAtIndex(7)).toBe('07');
    expect(model.leftStringAtIndex(8)).toBeUndefined();
    expect([model.leftDivider(), model.rightDivider(), model.trailingDivider()]).toEqual(['days', 'hours', 'min']);
  });

  it('adds days, hours and minutes', () => {
    const model = new DurationPickerModel(new Date(2024, 0, 7, 23, 59), 'd', 'h', 'm');
    // 7 days and 23 hours are 191 hours; with 59 minutes that makes 11,519 minutes, or 691,140,000
    // milliseconds.
    expect(model.finalDuration()).toBe(((7 * 24 + 23) * 60 + 59) * 60_000);
  });
});
