/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { JsonMap } from '@resources/utils/JsonRead';
import { wall } from '@resources/utils/testing/wall';

import { mapDetailEvent } from './mapDetailEvent';

/**
 * Builds a date entry in the server's shape: day('2027-03-10', '08:00', '10:00') starts at
 * 2027-03-10T08:00:00.000Z. Passing 00:00 for both hours stands for a day without hours.
 */
const day = (date: string, start: string, end: string) => ({ date: `${date}T00:00:00.000Z`, startHour: `${date}T${start}:00.000Z`, endHour: `${date}T${end}:00.000Z` });
/**
 * Open by default, with quota 5 and no deadline. The given fields are spread last, so they
 * override the defaults.
 */
const ticket = (id: string, fields: JsonMap = {}) => ({ id, name: id, type: 'paid', price: 10, quota: 5, maxTicketPerUser: 2, registrationSteps: [], ...fields });

const reader = (email = 'ana@ostrel.id', userId = 'u-ana') => ({
  profile: new ProfileMdl({ email, userId }),
  userId,
  // 12:00 WIB on 1 March 2027.
  nowWib: wall(2027, 3, 1, 12),
});

/**
 * Goes through fromMap as a real reply would, so these cases cover the parsing as well as the
 * mapping.
 */
const map = (fields: JsonMap, who = reader()) =>
  mapDetailEvent(ResponseEventDataMdl.fromMap({ id: 'E1', name: 'Webinar Data', type: 'Seminar', registrationMethod: 'internal', ...fields }), who);

describe('mapDetailEvent', () => {
  it.each([
    ['every day 08:00–10:00', [day('2027-03-10', '08:00', '10:00'), day('2027-03-11', '08:00', '10:00')], '08.00–10.00'],
    ['every day without hours', [day('2027-03-10', '00:00', '00:00'), day('2027-03-12', '00:00', '00:00')], '–'],
    ['one day with hours and one without', [day('2027-03-10', '08:00', '10:00'), day('2027-03-12', '00:00', '00:00')], '08.00–10.00, –'],
    ['no days', [], ''],
  ])('writes the hours of %s as the event time, whatever the device zone', (_label, dates, expected) => {
    // The device zone is set to New York at the top, so a conversion to local time would shift the
    // hours and fail here.
    expect(map({ dates }).eventTime).toBe(expected);
  });

  it('writes the days as the server wrote them, WIB wall time on any device', () => {
    const event = map({ dates: [day('2027-03-10', '23:30', '23:59')] });
    // Converted to New York time, 23:30 would read 18:30; the expected text keeps the digits of
    // the reply.
    expect(event.dates.map((d) => [d.date, d.startHour, d.endHour])).toEqual([['10 Mar 2027', '23:30', '23:59']]);
  });

  it.each([
    [['x', '106.8'], [0, 0]],
    [['-6.2', 'x'], [-6.2, 0]],
    [['-6.2', '106.8'], [-6.2, 106.8]],
  ])('reads the coordinates %p as %p', (coordinate, [latitude, longitude]) => {
    // In the first row the longitude is readable but is still dropped, since a latitude that can't
    // be read resets the pair.
    const event = map({ coordinate });
    expect([event.latitude, event.longitude]).toEqual([latitude, longitude]);
  });

  it('puts sold-out and closed tickets last, each group in the reply\'s order', () => {
    const tickets = [
      ticket('soldOut', { quota: 0 }),
      ticket('open1'),
      // Deadline passed: 11:00 WIB is 04:00 UTC.
      ticket('closed', { registrationDeadline: '2027-03-01T04:00:00.000Z' }),
      ticket('open2', { registrationDeadline: '2027-03-01T06:00:00.000Z' }),
    ];
    // The reader's now is 12:00 WIB. The deadline of open2, 06:00 UTC, is 13:00 WIB and still an
    // hour ahead. The sold-out ticket is also before its deadline, so its quota of 0 alone moves
    // it back.
    expect(map({ tickets }).ticket?.map((t) => [t.id, t.isNowBeforeRegistrationDate])).toEqual([
      ['open1', true],
      ['open2', true],
      ['soldOut', true],
      ['closed', false],
    ]);
  });

  // Now is 05:00 UTC on 1 March 2027.
  it.each([
    ['a range window opened and not yet closed', [{ start: '2027-02-20T17:00:00.000Z', end: '2027-03-10T16:59:00.000Z' }], true],
    ['a range window closed', [{ start: '2027-02-01T17:00:00.000Z', end: '2027-02-28T16:59:00.000Z' }], false],
    ['a range window not opened yet', [{ start: '2027-03-05T17:00:00.000Z', end: '2027-03-10T16:59:00.000Z' }], true],
    ['a last registration day still to come', [day('2027-02-20', '08:00', '17:00'), day('2027-03-02', '08:00', '17:00')], true],
    ['no registration dates', [], false],
  ])('takes registration as open before the end of the last entry: %s', (_label, registrationDate, open) => {
    // A window that has not opened yet is expected to be true as well, because the flag compares
    // now with the close and not with the opening.
    expect(map({ registrationMethod: 'external', registrationDate }).isNowBeforeRegistrationDate).toBe(open);
  });

  // The free text moves to its own field, and the competition fields, which have no "Lainnya",
  // stay as they are.
  it('takes the free-text sub-category out of the list when "Lainnya" is chosen', () => {
    const event = map({ subTypes: ['subCat_Lainnya', 'subCat_O_Robot laut', 'fieldComp_Robotics'] });
    expect([event.subCategoryName, event.subCategoryOther, event.competitionFields]).toEqual(['subCat_Lainnya', 'subCat_O_Robot laut', ['fieldComp_Robotics']]);
  });

  it.each([
    ['the same user id', { creatorUserId: 'u-ana' }, reader(), true],
    ['the same e-mail in another case', { creator: { id: 'x', name: 'Ana', email: 'ANA@ostrel.id' } }, reader(), true],
    ['an e-mail that only contains the creator\'s', { creator: { id: 'x', name: 'Bob', email: 'bob@x.com' } }, reader('jimbob@x.com'), false],
    ['no creator e-mail', { creator: { id: 'x', name: 'Bob' } }, reader(), false],
    ['no stored e-mail', { creator: { id: 'x', name: 'Bob', email: 'bob@x.com' } }, reader(''), false],
  ])('owns the event with %s: %p', (_label, fields, who, own) => {
    expect(map(fields as JsonMap, who).isUserOwnEvent).toBe(own);
  });

  it('names the category as the interface does and falls back on the creator as organiser', () => {
    const event = map({ creator: { id: 'c1', name: 'Himpunan' }, creatorUserId: 'c1' });
    expect(event.categoryName).toBe('Webinar');
    // With no organiser in the reply, the creator's user id is what fills the organiser's email
    // field.
    expect([event.organizerDetail?.name, event.organizerDetail?.email]).toEqual(['Himpunan', 'c1']);
    expect(map({ type: 'lomba' }).isShowWhoIsComingSection).toBe(false);
  });
});
