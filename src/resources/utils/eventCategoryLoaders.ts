import { CategoryEventMdl } from '../models/CategoryEventMdl';
import { categorySettings } from './categorySettings';
import { JsonRead } from './JsonRead';
import { loadJson } from './loadJson';
import { renameCategory } from './renameCategory';

const categoryAsset = 'assets/json/category_event.json';
const competitionAsset = 'assets/json/competition.json';
const allCategoriesTitle = 'Semua';

function readCategoryList(value: unknown, what: string): CategoryEventMdl[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a list`);
  return value.map((item) => CategoryEventMdl.fromMap(JsonRead.asMap(item, what)));
}

function namesAsCategories(names: readonly string[]): CategoryEventMdl[] {
  return names.map((name, index) => new CategoryEventMdl(index, name));
}

function assertTexts(list: unknown, what: string): string[] {
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new TypeError(`${what} must be a list of texts`);
  }
  return list;
}

async function loadCategoryFile(path: string): Promise<CategoryEventMdl[]> {
  return readCategoryList(await loadJson(path), path);
}

/** The file of one category as the all-categories fallback names it: lower case before renaming. */
function allCategoriesFileOf(title: string): string {
  return 'assets/json/subcategory_' + renameCategory(title.toLowerCase()).toLowerCase() + '.json';
}

/** The event categories: the remote list, else the bundled one. */
export async function loadListCategoryEvent({ removeSemua = false }: { removeSemua?: boolean } = {}): Promise<
  CategoryEventMdl[]
> {
  let categories: CategoryEventMdl[];
  try {
    categories = await categorySettings().loadEventCategory();
  } catch {
    categories = await loadCategoryFile(categoryAsset);
  }
  return removeSemua ? categories.filter((category) => category.title !== allCategoriesTitle) : categories;
}

export async function loadListStringCategoryEvent({ removeSemua = false }: { removeSemua?: boolean } = {}): Promise<
  (string | undefined)[]
> {
  return (await loadListCategoryEvent({ removeSemua })).map((category) => category.title);
}

/**
 * Category title to its sub-category names: the remote map, else one
 * bundled file per category (a category whose file is unreadable is left
 * out). Fails only when the categories themselves cannot be loaded.
 */
export async function loadAllListSubCategoryEvent(): Promise<Map<string, string[]>> {
  const categories = await loadListCategoryEvent();
  try {
    const remote = await categorySettings().loadEventSubcategory();
    return new Map(Object.entries(remote).map(([title, names]) => [title, assertTexts(names, title)]));
  } catch {
    const all = new Map<string, string[]>();
    for (const category of categories) {
      try {
        const title = JsonRead.required(category.title, 'title');
        const names = (await loadCategoryFile(allCategoriesFileOf(title))).map((entry) => entry.title);
        all.set(title, names.filter((name): name is string => name !== undefined));
      } catch {
        // No file for this category: it gets no entry.
      }
    }
    return all;
  }
}

/** The sub-categories of one category; never fails (an empty list at worst). */
export async function loadListSubCategoryEvent(category: string): Promise<CategoryEventMdl[]> {
  try {
    const names = (await loadAllListSubCategoryEvent()).get(category);
    if (names !== undefined) return namesAsCategories(names);
  } catch {
    // Fall through to the category's own file.
  }
  try {
    return await loadCategoryFile('assets/json/subcategory_' + renameCategory(category).toLowerCase() + '.json');
  } catch {
    return [];
  }
}

/** The competition fields: the remote names, else the bundled list. */
export async function loadListCompetitionEvent(): Promise<CategoryEventMdl[]> {
  try {
    return namesAsCategories(assertTexts(await categorySettings().loadListEventCompetition(), 'competitions'));
  } catch {
    return loadCategoryFile(competitionAsset);
  }
}

/** The category whose bundled sub-category file names `subType`, or "". */
export async function getTypeFromSubType(subType: string): Promise<string> {
  const categories = await loadListCategoryEvent();
  for (const category of categories) {
    if (category.title === undefined) continue;
    try {
      const entries = await loadCategoryFile(allCategoriesFileOf(category.title));
      if (entries.some((entry) => entry.title === subType)) return category.title;
    } catch {
      // An unreadable file is skipped.
    }
  }
  return '';
}
