/** Sub-category code of "other topics", shown when an event has several. */
export const otherSubCategoryCode = 'subCat_Lainnya';

export function getDisplaySubCategory(list: readonly unknown[]): string {
  if (list.length === 0) return '';
  if (list.length === 1) return typeof list[0] === 'string' ? list[0] : '';
  return otherSubCategoryCode;
}
