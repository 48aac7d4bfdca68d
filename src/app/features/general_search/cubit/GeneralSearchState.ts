/*
 * Holds one unchangeable snapshot of the general search. The cubit moves from one snapshot to the
 * next through `copyWith`, which carries over whatever a change does not name, and `props` lists
 * the values for the base class's comparison.
 */
import type { BookMdl } from '@resources/models/BookMdl';
import type { EventMdl } from '@resources/models/EventMdl';
import type { LoadDataStatus } from '@resources/utils/LoadDataStatus';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

interface Fields {
  /**
   * Set when the delay ends, or emptied for blank text, so it can lag behind the field. Replies
   * are kept only if their query equals it.
   */
  requestQuery: string;
  queryInTextField: string;
  /**
   * Undefined until the text first changes.
   */
  loadEventStatus: LoadDataStatus | undefined;
  /**
   * Keeps the earlier cards while a new search loads or after it fails; only a success replaces
   * them.
   */
  events: readonly EventMdl[];
  loadLiranaStatus: LoadDataStatus | undefined;
  books: readonly BookMdl[];
  liranaCategory: readonly string[];
  eventCategory: readonly string[];
}

const initial: Fields = {
  requestQuery: '',
  queryInTextField: '',
  loadEventStatus: undefined,
  events: [],
  loadLiranaStatus: undefined,
  books: [],
  liranaCategory: [],
  eventCategory: [],
};

/** The general search: the field's text, the query last searched, the two searches' statuses and results, and the product chips. */
export class GeneralSearchState extends PropsEquatable implements Fields {
  readonly requestQuery: string;
  readonly queryInTextField: string;
  readonly loadEventStatus: LoadDataStatus | undefined;
  readonly events: readonly EventMdl[];
  readonly loadLiranaStatus: LoadDataStatus | undefined;
  readonly books: readonly BookMdl[];
  readonly liranaCategory: readonly string[];
  readonly eventCategory: readonly string[];

  constructor(fields: Fields = initial) {
    super();
    this.requestQuery = fields.requestQuery;
    this.queryInTextField = fields.queryInTextField;
    this.loadEventStatus = fields.loadEventStatus;
    this.events = fields.events;
    this.loadLiranaStatus = fields.loadLiranaStatus;
    this.books = fields.books;
    this.liranaCategory = fields.liranaCategory;
    this.eventCategory = fields.eventCategory;
  }

  get props() {
    // A new field must be added here as well, or states that differ only in it would count as
    // equal.
    return [this.requestQuery, this.queryInTextField, this.loadEventStatus, this.events, this.loadLiranaStatus, this.books, this.liranaCategory, this.eventCategory];
  }

  copyWith(changes: Partial<Fields>): GeneralSearchState {
    // Later keys win, so a key given as `undefined` clears that field, while a key left out keeps
    // its value.
    return new GeneralSearchState({ ...this, ...changes });
  }
}
