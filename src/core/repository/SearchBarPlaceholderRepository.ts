/** The search bar's rotating placeholder texts, from the remote settings. */
export interface SearchBarPlaceholderRepository {
  /** The setting's JSON text. */
  loadMultipleSearchBarPlaceholder(): Promise<string>;
}
