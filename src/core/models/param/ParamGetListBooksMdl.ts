import { getLanguageNameFromCode } from '@resources/utils/getLanguageNameFromCode';
import type { JsonMap } from '@resources/utils/JsonRead';

/** The first ten books of a search, in the interface language. */
export class ParamGetListBooksMdl {
  constructor(
    readonly search: string = '',
    /** The interface language code ("id", "en"). */
    readonly language: string = '',
  ) {}

  toMap(): JsonMap {
    const language = getLanguageNameFromCode(this.language);
    return {
      ...(this.search !== '' ? { search: this.search } : {}),
      page: 1,
      limit: 10,
      ...(language !== '' ? { language } : {}),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ParamGetListBooksMdl && other.search === this.search && other.language === this.language;
  }
}
