type Fields = {
  /** Page title; also the category name that decides whether sub-category chips show. */
  title: string;
  /** Category name, tag, or "" for all categories. */
  key: string;
  /** `key` is a tag (sent as "tag"), not a category. */
  isTag?: boolean;
  /** Open in search mode. */
  isSearch?: boolean;
  /** In search mode, a search to run at once (may be empty). */
  searchText?: string;
  /** The all-categories list: the filter lets the category change. */
  isAllCategory?: boolean;
  /** What the list was narrowed to (filters, sort, search), in the plain form its page wrote: kept with the history entry, so a reload shows the list as it was. */
  narrowed?: Readonly<Record<string, unknown>>;
};

/** The argument of "allEventPageRoute". */
export class ArgumentsAllEventPage {
  readonly title: string;
  readonly key: string;
  readonly isTag: boolean;
  readonly isSearch: boolean;
  readonly searchText: string;
  readonly isAllCategory: boolean;
  readonly narrowed?: Readonly<Record<string, unknown>>;

  constructor(fields: Fields) {
    this.title = fields.title;
    this.key = fields.key;
    this.isTag = fields.isTag ?? false;
    this.isSearch = fields.isSearch ?? false;
    this.searchText = fields.searchText ?? '';
    this.isAllCategory = fields.isAllCategory ?? false;
    this.narrowed = fields.narrowed;
  }

  /** The list of one category (a card's category chip, a suggestion or specify chip). */
  static category(name: string): ArgumentsAllEventPage {
    return new ArgumentsAllEventPage({ title: name, key: name });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ArgumentsAllEventPage &&
      other.title === this.title &&
      other.key === this.key &&
      other.isTag === this.isTag &&
      other.isSearch === this.isSearch &&
      other.searchText === this.searchText &&
      other.isAllCategory === this.isAllCategory &&
      JSON.stringify(other.narrowed) === JSON.stringify(this.narrowed)
    );
  }
}
