/*
 * Feeds small hand-made replies to the event and registration readers and checks what comes out.
 * The first group covers the wrappers that answer null for a malformed reply, along with their
 * paging, nesting and equality. The second covers registration replies, where the promo reader
 * also answers null but the registration and is-registered readers throw.
 */
import type { JsonMap } from '@resources/utils/JsonRead';

import { ResponseDetailEventMdl } from './ResponseDetailEventMdl';
import { ResponseEventRegistrationMdl } from './ResponseEventRegistrationMdl';
import { ResponseEventTodayMdl } from './ResponseEventTodayMdl';
import { ResponseFollowersEventMdl } from './ResponseFollowersEventMdl';
import { ResponseListEventMdl } from './ResponseListEventMdl';
import { ResponseListRegisteredEventMdl } from './ResponseListRegisteredEventMdl';
import { ResponseMySavedEventMdl } from './ResponseMySavedEventMdl';
import { ResponsePromoCodeMdl } from './ResponsePromoCodeMdl';
import { ResponsePurchasedTicketsMdl } from './ResponsePurchasedTicketsMdl';
import { ResponseSingleRegisteredMdl } from './ResponseSingleRegisteredMdl';

const event = (id: string): JsonMap => ({ id, name: `Event ${id}` });
/**
 * The personal details sit under "user" as in a reply, while the model read from it carries them
 * directly beside the userId.
 */
const follower = { userId: 'u1', user: { name: 'Ayu', email: 'ayu@example.com', campus: 'UI', profilePictureUrl: 'p.png' } };

describe('the wrappers around events', () => {
  // Each case wraps its read in a function, so the reader runs inside its own test and a throw
  // fails that case alone instead of breaking the building of the table.
  it.each([
    ['the detail without "result"', () => ResponseDetailEventMdl.fromMap({ _id: 'x' })],
    ['a list whose "iat" is a text', () => ResponseListEventMdl.fromMap({ iat: '1', docs: [] })],
    ['a list with an event that is not an object', () => ResponseListEventMdl.fromMap({ docs: [event('a'), 'b'] })],
    ['registered events without "result"."docs"', () => ResponseListRegisteredEventMdl.fromMap({ result: { totalPages: 1 } })],
    ['saved events without "resultMyEvent"', () => ResponseMySavedEventMdl.fromMap({ level: 'info' })],
    ['followers whose "user" is missing', () => ResponseFollowersEventMdl.fromMap({ resultEventFollowers: { docs: [{ userId: 'u1' }] } })],
    ['followers without "resultEventFollowers"', () => ResponseFollowersEventMdl.fromMap({})],
    ['counts with a text count', () => ResponseEventTodayMdl.fromMap({ totalSavedEvent: '2' })],
    ['purchased tickets whose count is a text', () => ResponsePurchasedTicketsMdl.fromMap({ result: [{ id: 't', count: '1' }] })],
  ])('give no model for %s', (_label, readIt) => {
    expect(readIt()).toBeNull();
  });

  it('takes the older "totalPage" only when "totalPages" is absent', () => {
    expect(ResponseListEventMdl.fromMap({ totalPage: 4 })?.totalPages).toBe(4);
    // With both keys present the newer one wins, 2 over 4.
    expect(ResponseListEventMdl.fromMap({ totalPages: 2, totalPage: 4 })?.totalPages).toBe(2);
    // A reply with no keys at all is still a valid list: the result is a model with no documents,
    // not null.
    expect(ResponseListEventMdl.fromMap({})?.docs).toEqual([]);
  });

  it('reads the registered events from "result", their paging from the data itself', () => {
    // The record mixes two levels on purpose: "page" and "hasNextPage" stand beside "result",
    // while the documents and "totalPage" are inside it. The expected values 2, false and 3 show
    // that both levels are read.
    const page = ResponseListRegisteredEventMdl.fromMap({
      _id: 'me',
      page: 2,
      hasNextPage: false,
      result: { docs: [{ event: event('a') }, { event: event('b') }], totalPage: 3 },
    });
    expect(page).toBeInstanceOf(ResponseListRegisteredEventMdl);
    // The ids are found directly on the documents, so each element has been unwrapped from its
    // "event" object.
    expect(page?.docs.map((d) => d.id)).toEqual(['a', 'b']);
    expect([page?.id, page?.page, page?.totalPages, page?.hasNextPage]).toEqual(['me', 2, 3, false]);
  });

  it('reads saved events from their "event" objects and followers with their user details', () => {
    const saved = ResponseMySavedEventMdl.fromMap({ resultMyEvent: { docs: [{ event: event('a') }], page: 1, totalPage: 1 }, level: 'info' });
    expect(saved?.resultMyEvent.docs.map((d) => d.name)).toEqual(['Event a']);
    const followers = ResponseFollowersEventMdl.fromMap({ resultEventFollowers: { docs: [follower], totalDocs: 1 } });
    // Besides the lifting of the user details, this fixes a change of name, "profilePictureUrl" to
    // profilePictURL, and the default of false for a privacy flag the record does not carry.
    expect(followers?.resultEventFollowers.docs[0]).toMatchObject({ userId: 'u1', name: 'Ayu', campus: 'UI', profilePictURL: 'p.png', isPrivate: false });
  });

  it('compares counts by value and their lists as the same list objects', () => {
    const today = ResponseEventTodayMdl.fromMap({ totalRegisteredEvent: 1, totalSavedEvent: 2, todayEvent: [event('a')] })!;
    // Built with the very same list objects, so it must be equal; the next one holds the same
    // event in a new array and must differ. Code that copies a list before comparing would
    // therefore see a change.
    const same = new ResponseEventTodayMdl(1, 2, today.todayEvent, today.recommendedEvent);
    const copied = new ResponseEventTodayMdl(1, 2, [...today.todayEvent], today.recommendedEvent);
    expect([today.equals(same), today.equals(copied)]).toEqual([true, false]);
    // The pattern stops at the opening bracket, which keeps this test independent of how an event
    // itself is printed.
    expect(String(today)).toMatch(/^ResponseEventTodayMdl\(totalRegisteredEvent: 1, totalSavedEvent: 2, todayEvent: \[/);
  });
});

describe('the registration replies', () => {
  it('read the promo prices, 0 when absent, and give no model for a text "userCoin"', () => {
    // "originalPrice" and "promoCode" are left out of the input on purpose, to show their defaults
    // of 0 and an empty text next to the given final price of 36.
    const promo = ResponsePromoCodeMdl.fromMap({ result: { userId: 'u', finalPrice: 36, eventId: 'e', userCoin: 80, isSufficientCoin: true } });
    expect(promo?.result).toMatchObject({ userId: 'u', originalPrice: 0, finalPrice: 36, promoCode: '' });
    expect(ResponsePromoCodeMdl.fromMap({ result: { userCoin: '80' } })).toBeNull();
  });

  // The reply is read from "registered" but written as "isRegistered". The second case shows that
  // the written name is not accepted on reading: the answer stays undefined.
  it.each([
    ['"registered" true', { registered: true }, true],
    ['"isRegistered" in its place', { isRegistered: true }, undefined],
  ])('read the is-registered answer from %s', (_label, result, expected) => {
    const reply = ResponseSingleRegisteredMdl.fromMap({ id: 'u', email: 'e', iat: 1, result });
    expect(reply.result.isRegistered).toBe(expected);
    // toEqual tells null from undefined here, so an unknown answer must really be written as null.
    expect(reply.toMap()).toEqual({ id: 'u', email: 'e', iat: 1, result: { isRegistered: expected ?? null } });
  });

  it('read a registration without next steps as an empty list, and fail when "result" is no object', () => {
    const reply = ResponseEventRegistrationMdl.fromMap({ eventId: 'e', userId: 'u', result: { referenceId: 'REG-1', id: 7, V: 0 } });
    expect(reply.result.afterRegistSteps).toEqual([]);
    // Writing and reading again must give an equal reply, although absent fields such as
    // "createdAt" pass through the map as null on the way.
    expect(reply.equals(ResponseEventRegistrationMdl.fromMap(reply.toMap()))).toBe(true);
    expect(() => ResponseEventRegistrationMdl.fromMap({ result: 'REG-1' })).toThrow(TypeError);
    // An array is an object to typeof, so this case makes sure that a list in place of "result" is
    // refused as well.
    expect(() => ResponseSingleRegisteredMdl.fromMap({ result: [] })).toThrow(TypeError);
  });
});
