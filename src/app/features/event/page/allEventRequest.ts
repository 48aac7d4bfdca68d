import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import type { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';

import { deadlineApproachingKey } from '../bloc/EventBloc';
import { type SortSelection, sortSelectionOf } from '../view/SortData';
import { cityParameter, type FilterChoice, getFeesValue } from '../view/filterChoice';

const subCategoryPrefix = 'subCat_';
const competitionPrefix = 'fieldComp_';
const filled = (text: string | undefined) => text !== undefined && text !== '';

/** Whether the page lets its filter choose the category: the search and the all-categories list. */
export const canChooseCategory = (argument: ArgumentsAllEventPage) => argument.isSearch || argument.isAllCategory;

/** The list's first request and sort selection, from the page's argument. */
export function openingRequest(argument: ArgumentsAllEventPage): { request: ParamGetListEventMdl; sort: SortSelection } {
  let request = new ParamGetListEventMdl({ page: 1, limit: 24, sortParam: 'eventDate', sortBy: 'asc', approvedStatus: true, showConcludedEvent: false });
  let sort: SortSelection = new Map();
  if (argument.isTag && argument.key === deadlineApproachingKey) {
    sort = sortSelectionOf(1);
    request = request.copyWith({ sortParam: 'registrationDate', sortBy: 'asc', limit: 24 });
  } else if (argument.isTag) {
    request = request.copyWith({ tag: argument.key });
  } else if (!argument.isSearch && argument.key !== '') {
    request = request.copyWith({ eventCategory: argument.key });
  }
  return { request, sort };
}

/** The sub-type parameter: chosen sub-categories, then competition fields; none when both are empty. */
export function subTypesOf(subCategories: readonly string[], competitions: readonly string[]): string[] | undefined {
  const all = [...subCategories.filter(filled).map((t) => subCategoryPrefix + t), ...competitions.filter(filled).map((t) => competitionPrefix + t)];
  return all.length === 0 ? undefined : all;
}

/** The request after the filter sheet's Activate, from page 1. */
export function applyFilter(request: ParamGetListEventMdl, choice: FilterChoice, categoryChoosable: boolean): ParamGetListEventMdl {
  return request.copyWith({
    page: 1,
    experience: filled(choice.location) ? choice.location.toLowerCase() : undefined,
    ...(categoryChoosable ? { eventCategory: filled(choice.category) ? choice.category : undefined } : {}),
    subType: subTypesOf(choice.subCategories, choice.competitions),
    city: cityParameter(choice.cities),
    isPaidEvent: filled(choice.fees) ? getFeesValue(choice.fees.toLowerCase()) : undefined,
    eligibility: choice.eligibility.length > 0 ? [...choice.eligibility] : undefined,
  });
}

/** The request after the sort sheet's Activate, from page 1. */
export function applySort(request: ParamGetListEventMdl, sort: SortSelection): ParamGetListEventMdl {
  const sortParam = sort.get('sortParam')?.value;
  const sortBy = sort.get('sortBy')?.value;
  return request.copyWith({ page: 1, sortParam: sortParam ?? 'createdAt', sortBy: sortBy ?? (sortParam === undefined ? 'asc' : request.sortBy) });
}

/**
 * The Filter button's count, always from the request: one for each of the
 * location type, the chosen category (where the page lets it be chosen),
 * competition fields, fees and eligibility, and `subCategoryShare` for
 * sub-categories (one as the filter sheet or a keyword sets them, one per
 * chip tapped on); cities never count.
 */
export function filterCount(request: ParamGetListEventMdl, categoryChoosable: boolean, subCategoryShare = 1): number {
  const subTypes = request.subType ?? [];
  const others = [
    filled(request.experience),
    categoryChoosable && filled(request.eventCategory),
    subTypes.some((s) => s.startsWith(competitionPrefix)),
    request.isPaidEvent !== undefined,
    (request.eligibility ?? []).length > 0,
  ].filter(Boolean).length;
  return others + (subTypes.some((s) => s.startsWith(subCategoryPrefix)) ? subCategoryShare : 0);
}

/**
 * The sub-categories' share after a chip tap: one up for a chip chosen,
 * one down for a chip let go, but at least one while any stays chosen (so
 * the count never drops below what is chosen); none once none is left.
 * `left` is how many stay chosen after the tap.
 */
export function subCategoryShareAfterChip(share: number, chosen: boolean, left: number): number {
  if (chosen) return left === 1 ? 1 : share + 1;
  return left === 0 ? 0 : Math.max(share - 1, 1);
}
