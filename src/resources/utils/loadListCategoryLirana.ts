import { CategoryLiranaMdl } from '../models/CategoryLiranaMdl';
import { categorySettings } from './categorySettings';
import { JsonRead } from './JsonRead';
import { loadJson } from './loadJson';

const liranaCategoryAsset = 'assets/json/category_lirana.json';

/** The decoded book-category JSON: the remote setting, else the bundled file. */
export async function loadAssets(): Promise<unknown> {
  try {
    return JSON.parse(await categorySettings().loadLiranaCategory()) as unknown;
  } catch {
    return loadJson(liranaCategoryAsset);
  }
}

/** The book categories; an empty list when nothing readable is found. */
export async function loadListCategoryLirana(): Promise<CategoryLiranaMdl[]> {
  try {
    const decoded = await loadAssets();
    if (!Array.isArray(decoded)) return [];
    return decoded.map((item) => CategoryLiranaMdl.fromMap(JsonRead.asMap(item, 'category')));
  } catch {
    return [];
  }
}
