import type { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { JsonRead } from '@resources/utils/JsonRead';
import { searchedText } from '@resources/utils/searchedText';

import type { PlainValue } from '../../../base/useAddressFollows';
import type { FilterChoice } from '../view/filterChoice';
import { type SortSelection, sortOptions, sortSelectionOf } from '../view/SortData';
import { applyFilter } from './allEventRequest';

/** What the member narrowed an event list to: the filter sheet's and chips' choice, the sort, and the search (as typed). */
export type ListNarrowing = {
  readonly choice: FilterChoice;
  readonly sort: SortSelection;
  /** The Filter button's share of the chosen sub-categories (see `filterCount`). */
  readonly subCategoryShare: number;
  /** The text searched, or typed to be searched ("" for none). */
  readonly search: string;
  /** The order asked for, which a search keeps though it clears the sort's choice. */
  readonly sortParam: string;
  readonly sortBy: string;
};

type Plain = Readonly<Record<string, unknown>>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isCity = (value: unknown): value is [number, string] => Array.isArray(value) && value.length === 2 && Number.isInteger(value[0]) && isText(value[1]);

/** The plain form kept with the list's history entry: texts, lists of texts and numbers only. */
export function plainNarrowing(narrowing: ListNarrowing): Readonly<Record<string, PlainValue>> {
  const { choice, sort } = narrowing;
  return {
    search: narrowing.search,
    sortParam: narrowing.sortParam,
    sortBy: narrowing.sortBy,
    sort: sort.get('sortBy')?.index ?? null,
    location: choice.location,
    fees: choice.fees,
    category: choice.category,
    subCategories: [...choice.subCategories],
    eligibility: [...choice.eligibility],
    competitions: [...choice.competitions],
    cities: [...choice.cities.entries()],
    subCategoryShare: narrowing.subCategoryShare,
  };
}

/** The narrowing a kept plain form holds, or none when it is not one this page wrote. */
export function narrowingOf(plain: Plain | undefined): ListNarrowing | undefined {
  if (plain === undefined) return undefined;
  const { search, sortParam, sortBy, sort, location, fees, category, subCategories, eligibility, competitions, cities, subCategoryShare } = plain;
  const texts = [search, sortParam, sortBy, location, fees, category];
  if (!texts.every(isText) || ![subCategories, eligibility, competitions].every(JsonRead.isTextList)) return undefined;
  if (!Array.isArray(cities) || !cities.every(isCity) || !Number.isInteger(subCategoryShare)) return undefined;
  const sortIndex = sort === null ? undefined : sort;
  if (sortIndex !== undefined && !(Number.isInteger(sortIndex) && (sortIndex as number) >= 0 && (sortIndex as number) < sortOptions.length)) return undefined;
  return {
    search: search as string,
    sortParam: sortParam as string,
    sortBy: sortBy as string,
    sort: sortIndex === undefined ? new Map() : sortSelectionOf(sortIndex as number),
    choice: {
      location: location as string,
      fees: fees as string,
      category: category as string,
      subCategories: subCategories as string[],
      eligibility: eligibility as string[],
      competitions: competitions as string[],
      cities: new Map(cities as [number, string][]),
    },
    subCategoryShare: subCategoryShare as number,
  };
}

/** The request of a narrowed list, from the list's opening request. */
export function narrowedRequest(opening: ParamGetListEventMdl, narrowing: ListNarrowing, categoryChoosable: boolean): ParamGetListEventMdl {
  return applyFilter(opening, narrowing.choice, categoryChoosable).copyWith({
    // The text as typed; blanks alone search for nothing.
    search: searchedText(narrowing.search) === '' ? undefined : narrowing.search,
    sortParam: narrowing.sortParam,
    sortBy: narrowing.sortBy,
  });
}
