import type { CategoryEventMdl } from '../models/CategoryEventMdl';

/**
 * The remote settings the category and book-category lists read, as the
 * app shell's remote-configuration reader offers them (production or
 * development keys are its concern). Each read may fail; the lists then
 * fall back to their bundled files.
 */
export interface CategorySettingsReader {
  loadEventCategory(): Promise<CategoryEventMdl[]>;
  /** Category title to its sub-category names, in order. */
  loadEventSubcategory(): Promise<Record<string, string[]>>;
  loadListEventCompetition(): Promise<string[]>;
  /** The book-category list as JSON text, unchanged. */
  loadLiranaCategory(): Promise<string>;
}

const notInstalled = () => Promise.reject(new Error('Remote settings are not installed'));

const bundledOnly: CategorySettingsReader = {
  loadEventCategory: notInstalled,
  loadEventSubcategory: notInstalled,
  loadListEventCompetition: notInstalled,
  loadLiranaCategory: notInstalled,
};

let current: CategorySettingsReader = bundledOnly;

export function categorySettings(): CategorySettingsReader {
  return current;
}

/** The app shell installs its remote-configuration reader at start; null puts the bundled lists back. */
export function setCategorySettings(reader: CategorySettingsReader | null): void {
  current = reader ?? bundledOnly;
}
