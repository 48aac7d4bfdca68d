/**
 * The codes of one kind out of an event's mixed sub-type list: "subCat_"
 * for sub-categories, "fieldComp_" for competition fields. A list holding
 * anything but texts gives an empty list.
 */
export function getSubCategory(
  list: readonly unknown[],
  { prefixMatch = 'subCat_' }: { prefixMatch?: string } = {},
): string[] {
  if (!list.every((item): item is string => typeof item === 'string')) return [];
  return list.filter((item) => item.includes(prefixMatch));
}
