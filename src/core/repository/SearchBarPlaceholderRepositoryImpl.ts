/*
 * Forwards to RemoteConfigHelper and returns its result untouched, so parsing the text is left to
 * the caller.
 */
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';

import type { SearchBarPlaceholderRepository } from './SearchBarPlaceholderRepository';

export class SearchBarPlaceholderRepositoryImpl implements SearchBarPlaceholderRepository {
  loadMultipleSearchBarPlaceholder() {
    return RemoteConfigHelper.loadMultipleSearchBarPlaceholder();
  }
}
