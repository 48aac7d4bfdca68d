import type { SinglePlaceholderTextMdl } from '@resources/models/SinglePlaceholderTextMdl';

/** The rotating hint texts of a search bar. */
export class SearchBarPlaceholderState {
  constructor(readonly texts: readonly SinglePlaceholderTextMdl[] = []) {}
}
