/*
 * Reads the arguments of the event pages, from an instance or from plain values, and answers
 * `notOfType` when a member has the wrong kind. Each reader takes its members through `text`,
 * `flag` or `fieldOf`, checks them for `notOfType`, and only then builds the argument class.
 * Absent members mostly get defaults, but a list without a key is refused. The check has to come
 * before the constructor, or the marker itself would end up as a field value.
 */
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { ArgumentsHotEventPage } from '@resources/models/ArgumentsHotEventPage';
import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';

import { fieldOf, isPlainObject, notOfType, RouteArgument } from '../RouteArgument';

type Plain = Record<string, unknown>;

/** A text member, "" (or none, when `optional`) when absent; `notOfType` for anything else. */
function text(plain: Plain, key: string, optional = false): string | undefined | typeof notOfType {
  const value = fieldOf(plain, key, 'text');
  if (value === undefined || value === null) return optional ? undefined : '';
  return typeof value === 'string' ? value : notOfType;
}

/**
 * Absent and null both mean false. The text 'true' becomes true, while 'yes' or 'maybe' gives
 * `notOfType`, so an unclear flag is never quietly taken as false.
 */
function flag(plain: Plain, key: string): boolean | typeof notOfType {
  const value = fieldOf(plain, key, 'boolean');
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : notOfType;
}

/**
 * TypeScript does not narrow the values through this helper, which is why `allEvent` casts its
 * members after calling it.
 */
const anyNotOfType = (...values: unknown[]) => values.includes(notOfType);

/**
 * The event pages' arguments, as instances or in the plain form a web
 * address (or an older caller) gives.
 */
export const eventArguments = {
  detailEvent: RouteArgument.instance(DetailEventPageArgument, (plain) => {
    // Read as optional so that a missing id stays undefined and can be told from an empty one.
    const eventId = text(plain, 'eventId', true);
    const openForEdit = flag(plain, 'openForEdit');
    if (eventId === notOfType || openForEdit === notOfType) return notOfType;
    return new DetailEventPageArgument(eventId, openForEdit);
  }),

  allEvent: RouteArgument.instance(ArgumentsAllEventPage, (plain) => {
    // The key is optional only for reading: undefined then means absent and is refused below,
    // while an empty key, as a search has, is accepted.
    const key = text(plain, 'key', true);
    const title = text(plain, 'title');
    const searchText = text(plain, 'searchText');
    const isTag = flag(plain, 'isTag');
    const isSearch = flag(plain, 'isSearch');
    const isAllCategory = flag(plain, 'isAllCategory');
    if (key === undefined || anyNotOfType(key, title, searchText, isTag, isSearch, isAllCategory)) return notOfType;
    // The page reads what it wrote; a form it no longer knows opens the list unnarrowed.
    const narrowed = isPlainObject(plain.narrowed) ? plain.narrowed : undefined;
    return new ArgumentsAllEventPage({
      key: key as string,
      title: title as string,
      searchText: searchText as string,
      isTag: isTag as boolean,
      isSearch: isSearch as boolean,
      isAllCategory: isAllCategory as boolean,
      narrowed,
    });
  }),

  hotEvent: RouteArgument.instance(ArgumentsHotEventPage, (plain) => {
    const title = text(plain, 'title');
    const key = text(plain, 'key');
    if (title === notOfType || key === notOfType) return notOfType;
    // The casts hold because `text` without `optional` gives '' for an absent member and never
    // undefined.
    return new ArgumentsHotEventPage(title as string, key as string);
  }),

  uploadEvent: RouteArgument.instance(ArgumentsUploadEventPage, (plain) => {
    const tab = fieldOf(plain, 'initialTab', 'integer');
    if (tab === undefined) return new ArgumentsUploadEventPage(0);
    // Only the whole numbers 0, 1 and 2 are tabs. '2' is read as 2 and accepted; '5' is read as 5
    // and refused, not clamped to the last tab.
    return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 2 ? new ArgumentsUploadEventPage(tab) : notOfType;
  }),
};
