import type { CategoryLiranaMdl } from '../models/CategoryLiranaMdl';
import { StringCasingExtension } from './StringCasingExtension';

/**
 * The title shown for a book's category key: the first category with that
 * key (an absent key matches a category without one). An unmatched key is
 * shown in title case with "_" as spaces ("soft_skill" shows as Soft skill,
 * since the casing acts before the underscores become spaces).
 */
export function getLiranaCategoryFromRequestQueryCategory(
  category: string | null | undefined,
  categories: readonly CategoryLiranaMdl[],
): string | undefined {
  const key = category ?? undefined;
  const match = categories.find((entry) => entry.key === key);
  if (match !== undefined) return match.title;
  if (key === undefined) return '';
  return StringCasingExtension.toTitleCase(key.toLowerCase()).replaceAll('_', ' ');
}
