/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';

import { mappingEvent, todayWib } from './mappingEvent';

// Registration closing at a WIB wall time on a WIB day, as the wire sends it (a UTC instant).
const closingAt = (wibDay: string, wibTime: string) =>
  ResponseEventDataMdl.fromMap({
    id: `${wibDay} ${wibTime}`,
    name: 'x',
    type: 'Kelas',
    dates: [],
    registrationDate: [{ _id: 'r', start: new Date(Date.parse(`${wibDay}T00:00:00+07:00`) - 86_400_000).toISOString(), end: new Date(Date.parse(`${wibDay}T${wibTime}:00+07:00`)).toISOString() }],
  });

const wibDayOf = (instant: number) => new Date(instant + 7 * 3_600_000).toISOString().slice(0, 10);

describe('the deadline filter, on a device outside WIB', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // 06:00 WIB on 2027-03-10 is still 2027-03-09 evening in New York.
    ['2027-03-09T23:00:00Z', '2027-03-10'],
    // 23:30 WIB on 2027-03-10 is 11:30 New York time on the 10th.
    ['2027-03-10T16:30:00Z', '2027-03-10'],
  ])('at %s the WIB day is %s', (now, day) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    expect(todayWib()).toBe(day);
    expect(wibDayOf(Date.now())).toBe(day);
  });

  it('drops events that closed yesterday evening WIB, and keeps those closing any time today WIB', () => {
    // 06:00 WIB on 10 March: the device (New York) still says 9 March.
    jest.useFakeTimers({ now: Date.parse('2027-03-09T23:00:00Z') });
    const listed = mappingEvent([closingAt('2027-03-09', '20:00'), closingAt('2027-03-10', '00:30'), closingAt('2027-03-10', '23:59'), closingAt('2027-03-11', '09:00')]);
    expect(listed.map((e) => e.id)).toEqual(['2027-03-10 00:30', '2027-03-10 23:59', '2027-03-11 09:00']);
  });
});
