/*
 * Checks how event records turn into cards for the list, deadline, saved and registered views.
 * Records are built through the model's own wire parsing, so the tests cover the parsed dates
 * together with the mapping. Dates are set relative to the current time, which keeps "open",
 * "closed" and "ended" true on whatever day the tests run. Several cases send one record through
 * two mappings to pin down where they agree and where they differ.
 */
import { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';

import { mappingDeadlineEventVertical, mappingEvent, mappingListEvent, mappingRegisteredEvent, mappingSavedEvent, provideCoordinateLink } from './mappingEvent';

const DAY = 86_400_000;
// The wire's range instants are UTC; a day `inDays` from now, at 10:00-12:00 WIB (03:00-05:00 UTC).
const wireDay = (inDays: number, startUtcHour = 3, endUtcHour = 5) => {
  // The hours are put on the UTC calendar day. WIB is seven hours ahead, so 03:00-05:00 UTC falls
  // on the same date there, and an offset of -2 is before today in WIB even late in the UTC day,
  // when WIB has already moved on to the next date.
  const day = new Date(Date.now() + inDays * DAY);
  const at = (h: number) => new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), h)).toISOString();
  return { _id: `d${inDays}`, start: at(startUtcHour), end: at(endUtcHour) };
};

/**
 * The overrides are spread last, so a key given as undefined replaces its default; that is how the
 * cases below express a missing type or city.
 */
const record = (fields: Record<string, unknown> = {}) =>
  ResponseEventDataMdl.fromMap({
    id: 'e1',
    name: 'Event',
    imageUrl: 'https://img.example/e1.png',
    type: 'Lomba',
    subTypes: ['subCat_Desain'],
    experience: 'online',
    location: 'https://meet.example/e1',
    dates: [wireDay(10)],
    registrationDate: [wireDay(5)],
    approvedStatus: 'approved',
    ...fields,
  });

describe('the card mapping shared by the event lists and the deadline mapping', () => {
  const list = (r: ResponseEventDataMdl) => mappingListEvent([r], { isDraft: false, isRemoveDateBeforeNow: true })[0];
  const deadline = (r: ResponseEventDataMdl) => mappingDeadlineEventVertical([r])[0];
  it.each([
    ['a seminar shows as a webinar', { type: 'Seminar' }, 'category', 'Webinar'],
    ['no type is "other"', { type: undefined }, 'category', 'Lainnya'],
    ['two sub-categories read as "other"', { subTypes: ['subCat_A', 'subCat_B', 'fieldComp_X'] }, 'subCategory', 'subCat_Lainnya'],
    ['one sub-category stays', { subTypes: ['fieldComp_X', 'subCat_A'] }, 'subCategory', 'subCat_A'],
    ['an online event in any case shows its address', { experience: 'ONLINE' }, 'location', 'https://meet.example/e1'],
    ['an offline event without a city', { experience: 'offline', city: undefined }, 'location', 'Offline'],
    ['no event dates', { dates: [] }, 'date', '–'],
    ['no official flag', { isOfficial: undefined }, 'isOfficial', false],
  ])('%s', (_label, fields, field, expected) => {
    const r = record(fields);
    // The cast only satisfies the type checker, since the field name comes from the table as a
    // plain string; the property read is the one the row names.
    expect([list(r)[field as 'category'], deadline(record(fields))[field as 'category']]).toEqual([expected, expected]);
  });

  it('capitalises an offline city on the lists only, and marks cancelled and draft cards', () => {
    expect(list(record({ experience: 'offline', city: 'bandung' })).location).toBe('Bandung');
    expect(deadline(record({ experience: 'offline', city: 'bandung' })).location).toBe('bandung');
    expect(list(record({ deletedAt: '2026-12-01T00:00:00.000Z' })).approvedStatus).toBe('canceled');
    // The draft flag is tested before cancellation and approval, so a pending record still gives
    // "none".
    expect(mappingListEvent([record({ approvedStatus: 'pending' })], { isDraft: true, isRemoveDateBeforeNow: true })[0].approvedStatus).toBe('none');
  });

  it('gives the same cards through both deadline functions, dropping closed registrations from the list passed in', () => {
    // A new list is built for each call because the mapping splices closed events out of the array
    // it is given; a shared list would reach the second call already filtered.
    const make = () => [record({ id: 'open' }), record({ id: 'noDates', registrationDate: [] }), record({ id: 'closed', registrationDate: [wireDay(-2)] })];
    const given = make();
    const cards = mappingEvent(given);
    expect(cards.map((c) => c.id)).toEqual(['open']);
    expect(given.map((r) => r.id)).toEqual(['open']);
    expect(mappingDeadlineEventVertical(make())).toEqual(cards);
  });

  it('keeps an event whose one registration window opened long ago and is still open', () => {
    // The closing day comes from the end of the range, three days ahead. Taking the start, twenty
    // days back, would drop the event.
    const window = { _id: 'w', start: new Date(Date.now() - 20 * DAY).toISOString(), end: new Date(Date.now() + 3 * DAY).toISOString() };
    expect(mappingEvent([record({ registrationDate: [window] })]).map((c) => c.id)).toEqual(['e1']);
  });
});

describe('saved and registered cards', () => {
  it('put running events before ended ones, whatever the server order', () => {
    const ended = record({ id: 'ended', dates: [wireDay(-3)] });
    const running = record({ id: 'running' });
    // The saved and registered mappings build new arrays and leave their input alone, so the same
    // two records can go through both.
    expect(mappingSavedEvent([ended, running]).map((c) => [c.id, c.isExpired])).toEqual([['running', false], ['ended', true]]);
    expect(mappingRegisteredEvent([ended, running]).map((c) => c.id)).toEqual(['running', 'ended']);
  });

  it('read a saved location as online, offline or the city', () => {
    // The saved mapping goes by the location text and not by the experience field: an address
    // reads as online, other text as the city, and a missing location as "Online" with an empty
    // experience. The second record still says "online" in its experience, yet comes out as
    // offline.
    const [online, city, none] = mappingSavedEvent([record(), record({ location: 'Gedung A', city: 'jakarta' }), record({ location: undefined })]);
    expect([online.location, online.experience, city.location, city.experience, none.location, none.experience]).toEqual(['Online', 'online', 'Jakarta', 'offline', 'Online', '']);
  });

  it('link an offline registered event to the map by its coordinates, else by its city', () => {
    const [withCoordinates, byCity, online] = mappingRegisteredEvent([
      record({ experience: 'offline', city: 'Bandung', coordinate: [-6.9, 107.6] }),
      record({ experience: 'offline', city: 'Bandung' }),
      record(),
    ]);
    expect(withCoordinates.coordinateLink).toBe('https://maps.google.com/?ll=-6.9,107.6');
    // Without coordinates both parts are empty strings, so the link becomes a search with
    // q=Bandung.
    expect(byCity.coordinateLink).toBe(provideCoordinateLink('Bandung', '', ''));
    expect([online.coordinateLink, online.approvedStatus]).toEqual(['', 'approved']);
  });
});
