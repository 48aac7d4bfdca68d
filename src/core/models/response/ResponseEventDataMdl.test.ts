/*
 * Fixes how an event is read from the server's map and written back out. The reader works through
 * the map in a set order and, unlike a strict one, returns an event even when a value has the
 * wrong type: some steps are guarded and lose just their own fields, while others end the reading
 * and leave the later fields empty. Tickets and registration dates influence each other, so they
 * are tested together. The cases start from one full event and change a single part, which ties
 * each difference in the result to that part.
 */
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import type { JsonMap } from '@resources/utils/JsonRead';

import { ResponseEventDataMdl } from './ResponseEventDataMdl';

/**
 * Shortens the call under test; no case wraps it in a try, since wrong types are expected to come
 * back as a partial event.
 */
const read = (map: JsonMap) => ResponseEventDataMdl.fromMap(map);

/** A full event as the server sends it; cases change one part. */
const EVENT: JsonMap = {
  isPaidEvent: true,
  registrationUrl: 'https://daftar.example',
  locationNotes: 'Lantai 2',
  isDraft: false,
  approvedStatus: 'approved',
  imageUrl: 'https://img.example/p.png',
  id: 'evt-1',
  name: 'Lomba UI/UX',
  registrationMethod: 'internal',
  subTypes: ['subCat_Desain'],
  type: 'Seminar',
  experience: 'offline',
  isOfficial: true,
  isFollowing: true,
  privacy: 'private',
  location: 'Aula',
  city: 'Bandung',
  coordinate: [-6.2, 106.8],
  benefits: ['__FREE_CERTIFICATE__'],
  eligibilities: ['__PUBLIC__'],
  applicationProcess: ['__THROUGH_OLVAREN_APP__'],
  description: '<p>Deskripsi</p>',
  afterRegistSteps: ['__GET_YOUR_CERTIFICATE__'],
  stepsToRegister: ['__TAKE_SCREENSHOT__'],
  creatorUserId: 'u-1',
  isRegistered: false,
  guidebookUrl: 'https://img.example/guide.pdf',
  eventDesc: 'Singkat',
  creator: { id: 'u-1', name: 'HMK', email: 'hmk@example.com' },
  eventOrganizer: { name: 'HMK UGM', phoneNumber: '62812', email: 'hmk@example.com' },
  dates: [
    { _id: 'd2', start: '2024-03-21T02:00:00.000Z', end: '2024-03-21T05:00:00.000Z' },
    { _id: 'd1', start: '2024-03-20T02:00:00.000Z', end: '2024-03-20T05:00:00.000Z' },
  ],
  registrationDate: [{ _id: 'r1', start: '2024-03-01T00:00:00.000Z', end: '2024-03-15T16:59:00.000Z' }],
  tag: 'hotEvent',
  __v: 3,
  tickets: [{ id: 't1', name: 'Reguler', type: 'paid', price: 25, registrationDeadline: '2024-03-10T16:59:00.000Z' }],
};

/**
 * Builds a free ticket whose id doubles as its name, so order checks can compare ids. Without a
 * deadline the key is left out altogether rather than set to undefined, and `extra` comes last so
 * that it can override anything.
 */
const ticket = (id: string, deadline?: string, extra: JsonMap = {}): JsonMap => ({
  id,
  name: id,
  type: 'free',
  ...(deadline ? { registrationDeadline: deadline } : {}),
  ...extra,
});

describe('reading one event', () => {
  // Nothing is required: missing lists become empty lists and missing flags get a definite value.
  // Registration counts as allowed by default, though not through the app.
  it('gives the defaults of an empty object', () => {
    const event = read({});
    expect(event).toMatchObject({
      approvedStatus: 'draft',
      originalEventType: 'Lainnya',
      experience: 'Online',
      userPrivacy: 'public',
      isAllowRegister: true,
      eventRegMethod: false,
      isPaidEvent: false,
      isOfficial: false,
      isFollowingEvent: false,
      isEventCancelled: false,
      applicationProcess: [],
      afterRegistSteps: [],
      stepsToRegister: [],
      date: [],
      registrationDate: [],
      eventTicket: [],
    });
    expect(event.eventType).toBe('Lainnya');
    // These have no default, so a consumer must be ready for undefined.
    expect([event.id, event.name, event.eventOrganizer, event.creatorProfile, event.coordinateLat]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads every part of a full event, dates earliest first', () => {
    const event = read(EVENT);
    expect(event).toMatchObject({ id: 'evt-1', name: 'Lomba UI/UX', approvedStatus: 'approved', eventType: 'Webinar', userPrivacy: 'private', v: 3, tag: 'hotEvent' });
    // The sample lists 21 March (d2) before 20 March (d1), so this passes only if the reader
    // sorts.
    expect(event.date?.map((d) => d.id)).toEqual(['d1', 'd2']);
    expect(event.creatorProfile?.name).toBe('HMK');
    expect(event.eventOrganizer?.name).toBe('HMK UGM');
    expect(event.eventTicket?.map((t) => [t.id, t.price])).toEqual([['t1', 25]]);
  });

  // One text yields two flags. Only "none" forbids registration, and only "internal" sends it
  // through the app; "external" and a missing method both allow it without the app.
  it.each([
    ['absent', {}, true, false],
    ['"none"', { registrationMethod: 'none' }, false, false],
    ['"internal"', { registrationMethod: 'internal' }, true, true],
    ['"external"', { registrationMethod: 'external' }, true, false],
  ])('reads the registration method %s as whether registration is allowed and whether it runs through the app', (_label, map, allowed, throughApp) => {
    const event = read(map);
    expect([event.isAllowRegister, event.eventRegMethod]).toEqual([allowed, throughApp]);
  });

  // Latitude and longitude are judged separately: an object in the first place loses the latitude
  // and keeps 106.8. A list with a single number uses it for both, so [5] gives '5' and '5'.
  // Numbers come out as text, and nulls, flags, lists and objects give no value.
  it.each([
    ['two numbers', [-6.2, 106.8], '-6.2', '106.8'],
    ['one number', [5], '5', '5'],
    ['an empty list', [], undefined, undefined],
    ['a text', 'x', undefined, undefined],
    ['two texts', ['-6.2', '106.8'], '-6.2', '106.8'],
    ['an object where the latitude goes', [{ lat: -6.2 }, 106.8], undefined, '106.8'],
    ['objects and a flag', [{ lat: -6.2, lng: 106.8 }, true], undefined, undefined],
    ['a null and a list', [null, [106.8]], undefined, undefined],
  ])('reads the coordinate of %s on its own, the rest of the event still read', (_label, coordinate, lat, long) => {
    const event = read({ ...EVENT, coordinate });
    expect([event.coordinateLat, event.coordinateLong]).toEqual([lat, long]);
    // The description and the tickets are read after the coordinate, so finding them shows that a
    // bad coordinate did not stop the reading.
    expect(event.description).toBe('<p>Deskripsi</p>');
    expect(event.eventTicket).toHaveLength(1);
  });

  // WIB is seven hours ahead of UTC: 20:00 on 31 January is 03:00 on 1 February there, so the day
  // and even the month differ from the UTC text.
  it('marks a deleted event cancelled with the WIB day of its deletion', () => {
    const event = read({ deletedAt: '2023-01-31T20:00:00.000Z' });
    expect(event.isEventCancelled).toBe(true);
    expect(event.deletedDate).toBe('01 February 2023');
  });

  // The expected values here depend on the order of the reading steps. Moving a step in the reader
  // changes which fields survive a failure, so these tables have to be revisited with it.
  describe('a value of the wrong type', () => {
    it.each([
      // An unguarded step ends the reading: the later fields keep no value.
      ['"isPaidEvent" at the first step', { isPaidEvent: 'yes' }, { approvedStatus: 'draft', id: undefined, name: undefined }],
      ['"name"', { name: 5 }, { approvedStatus: 'approved', id: 'evt-1', imageUrl: 'https://img.example/p.png', name: undefined, city: undefined, date: undefined }],
      ['"benefits"', { benefits: 'x' }, { city: 'Bandung', coordinateLat: '-6.2', benefits: undefined, description: undefined, eventTicket: undefined }],
      ['"eventOrganizer"', { eventOrganizer: 'x' }, { creatorProfile: expect.anything(), eventOrganizer: undefined, date: undefined, eventTicket: undefined }],
      ['"__v"', { __v: '3' }, { tag: 'hotEvent', v: undefined, eventTicket: undefined }],
    ])('in %s keeps what was read before it', (_label, change, expected) => {
      // Fields with a default keep it when the reading ends early: a bad "isPaidEvent" leaves the
      // status at 'draft' although the sample says 'approved'.
      expect(read({ ...EVENT, ...change })).toMatchObject(expected);
    });

    it.each([
      // A guarded step leaves its own fields without value and the reading goes on.
      ['"approvedStatus"', { approvedStatus: 5 }, { approvedStatus: 'draft' }],
      ['"applicationProcess"', { applicationProcess: 'x' }, { applicationProcess: undefined }],
      ['"afterRegistSteps", with the steps to register', { afterRegistSteps: 5 }, { afterRegistSteps: undefined, stepsToRegister: undefined }],
      ['"guidebookUrl"', { guidebookUrl: 5 }, { guidebookUrl: undefined, eventDesc: 'Singkat' }],
      ['"eventDesc"', { eventDesc: [] }, { eventDesc: undefined }],
      ['"creator"', { creator: 'x' }, { creatorProfile: undefined }],
    ])('in %s leaves that part empty, the rest read', (_label, change, expected) => {
      const event = read({ ...EVENT, ...change });
      expect(event).toMatchObject(expected);
      // The organiser and the tickets come after the guarded steps, so their presence proves that
      // the reading went on to the end.
      expect(event.eventOrganizer?.name).toBe('HMK UGM');
      expect(event.eventTicket).toHaveLength(1);
    });
  });

  // A missing organiser is harmless, whereas one of the wrong type ends the reading before the
  // dates and the tickets.
  it('still reads dates and tickets without an organiser', () => {
    const { eventOrganizer: _gone, ...withoutOrganizer } = EVENT;
    const event = read(withoutOrganizer);
    expect(event.eventOrganizer).toBeUndefined();
    expect(event.date).toHaveLength(2);
    expect(event.eventTicket).toHaveLength(1);
  });

  // The tickets are passed as ten, five, seven to make the sorting visible. Their deadlines then
  // replace the sample's own registration date, one entry for each ticket in the same order, with
  // date, start and end all set to the deadline.
  it('orders tickets by deadline and makes their deadlines the registration dates', () => {
    const event = read({
      ...EVENT,
      tickets: [ticket('ten', '2024-03-10T10:00:00.000Z'), ticket('five', '2024-03-05T10:00:00.000Z'), ticket('seven', '2024-03-07T10:00:00.000Z')],
    });
    expect(event.eventTicket?.map((t) => t.id)).toEqual(['five', 'seven', 'ten']);
    // Deadlines are WIB wall times: 10:00 UTC reads as 17:00.
    expect(event.registrationDate?.map((d) => [d.date, d.startHour, d.endHour])).toEqual([
      ['2024-03-05T17:00:00.000Z', '2024-03-05T17:00:00.000Z', '2024-03-05T17:00:00.000Z'],
      ['2024-03-07T17:00:00.000Z', '2024-03-07T17:00:00.000Z', '2024-03-07T17:00:00.000Z'],
      ['2024-03-10T17:00:00.000Z', '2024-03-10T17:00:00.000Z', '2024-03-10T17:00:00.000Z'],
    ]);
  });

  // Here the flow runs the other way: with no deadline on the ticket, the event's registration
  // date supplies it. The 16:59 is carried over as it stands, without the seven-hour shift that
  // ticket deadlines get.
  it('gives a single ticket without deadline the first registration date, keeping its questions', () => {
    const question = { id: 'q1', name: 'Nama tim', type: 'text', isRequired: true };
    const event = read({
      ...EVENT,
      registrationDate: [{ _id: 'r1', date: '2024-03-15T16:59:00.000Z', startHour: '09:00', endHour: '17:00' }],
      tickets: [ticket('only', undefined, { registrationSteps: [question] })],
    });
    const [only] = event.eventTicket ?? [];
    expect(only.registrationDeadline?.toISOString()).toBe('2024-03-15T16:59:00.000Z');
    expect(only.registrationSteps.map((s) => [s.id, s.type])).toEqual([['q1', TypeOfAnswer.ShortAnswer]]);
  });

  // One bad element costs the whole list, including the valid ticket 'ok'. The registration dates
  // then stay as the event gave them ('r1'), because there are no deadlines to replace them.
  it('reads an event with no tickets when the ticket list cannot be read, every earlier field kept', () => {
    const event = read({ ...EVENT, tickets: [ticket('ok', '2024-03-05T10:00:00.000Z'), 'not an object'] });
    expect(event.eventTicket).toEqual([]);
    expect(event.registrationDate?.map((d) => d.id)).toEqual(['r1']);
    expect(event).toMatchObject({ name: 'Lomba UI/UX', tag: 'hotEvent', v: 3 });
  });

  // The written form is not the server's: it uses "date" and "eventTicket" where the input has
  // "dates" and "tickets", and it omits parts such as the benefits and the description. The key
  // order is checked too.
  it('writes its form with the server id under "_id" and the coordinate keys ending in a blank', () => {
    const json = read(EVENT).toJson();
    expect(Object.keys(json)).toEqual([
      'isPaidEvent', 'approvedStatus', '_id', 'name', 'eventDesc', 'tag', 'originalEventType', 'subTypes', 'experience', 'date',
      'registrationDate', 'location', 'city', 'coordinateLat ', 'coordinateLong ', 'imageUrl', 'eventTicket', 'creatorUserId',
      'guidebookUrl', 'creatorProfile', 'isFollowingEvent', 'userPrivacy', 'isAllowRegister', 'isOfficial', '__v',
    ]);
    // The type is written as it was received, 'Seminar', although the same event reports its
    // eventType as 'Webinar'.
    expect(json).toMatchObject({ _id: 'evt-1', 'coordinateLat ': '-6.2', originalEventType: 'Seminar', creatorProfile: { id: 'u-1', name: 'HMK', email: 'hmk@example.com' } });
  });
});
