/*
 * Checks that the readers in `eventArguments` turn plain address values into the right argument
 * class, refuse what they cannot read, and hand an existing instance straight back. Address values
 * arrive as text, so the cases use 'true' and '2' where the classes hold a boolean and a number.
 * Accepted and refused input are in separate tables, since a refusal is the `notOfType` value and
 * not a thrown error.
 */
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { ArgumentsHotEventPage } from '@resources/models/ArgumentsHotEventPage';
import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';

import { notOfType } from '../RouteArgument';
import { eventArguments } from './eventArguments';

describe('event page arguments read from a web address', () => {
  // The expected instances spell out the defaults: a missing `openForEdit` reads as false, a null
  // id as undefined, and a missing title as the empty text.
  it.each([
    ['detail with its id', eventArguments.detailEvent, { eventId: 'evt-1' }, new DetailEventPageArgument('evt-1', false)],
    ['detail to edit', eventArguments.detailEvent, { eventId: 'evt-1', openForEdit: 'true' }, new DetailEventPageArgument('evt-1', true)],
    ['detail from a push without an id', eventArguments.detailEvent, { eventId: null, openForEdit: false }, new DetailEventPageArgument(undefined, false)],
    ['a keyed list', eventArguments.allEvent, { key: 'deadlineApproaching', isTag: 'true' }, new ArgumentsAllEventPage({ title: '', key: 'deadlineApproaching', isTag: true })],
    [
      'a search',
      eventArguments.allEvent,
      { key: '', title: '', isSearch: 'true', searchText: 'robotics' },
      new ArgumentsAllEventPage({ title: '', key: '', isSearch: true, searchText: 'robotics' }),
    ],
    ['a section', eventArguments.hotEvent, { title: 'Hot', key: 'hotEvent' }, new ArgumentsHotEventPage('Hot', 'hotEvent')],
    ['the uploaded page on a tab', eventArguments.uploadEvent, { initialTab: '2' }, new ArgumentsUploadEventPage(2)],
  ])('%s', (_label, read, plain, expected) => {
    const value = read(plain);
    // `toEqual` does not compare classes, so a plain object with the same fields would pass it;
    // this check closes that gap.
    expect(value).toBeInstanceOf(expected.constructor);
    expect(value).toEqual(expected);
  });

  it.each([
    ['a detail flag that is no truth value', eventArguments.detailEvent, { eventId: 'e', openForEdit: 'yes' }],
    ['a list without its key', eventArguments.allEvent, { title: 'Lomba' }],
    ['a list flag that is no truth value', eventArguments.allEvent, { key: 'Lomba', isTag: 'maybe' }],
    ['a tab outside the three', eventArguments.uploadEvent, { initialTab: '5' }],
  ])('refuses %s', (_label, read, plain) => {
    // One bad member refuses the whole argument, even when the others are fine, as with the valid
    // id beside `openForEdit: 'yes'`.
    expect(read(plain)).toBe(notOfType);
  });

  it('takes an instance as it is', () => {
    const given = ArgumentsAllEventPage.category('Lomba');
    // `toBe` compares identity: the reader must return the very object it was given, not a rebuilt
    // copy.
    expect(eventArguments.allEvent(given)).toBe(given);
    // `category('Lomba')` uses its one text as both title and key and leaves the three flags
    // false.
    expect(given).toEqual(new ArgumentsAllEventPage({ title: 'Lomba', key: 'Lomba', isTag: false, isSearch: false, searchText: '', isAllCategory: false }));
  });
});
