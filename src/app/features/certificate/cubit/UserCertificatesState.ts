/*
 * Describes the certificate list at one moment, along with a status of its own for a list that
 * turned out empty. The cubit replaces the whole state at each step through copyWith, so a reader
 * holding an older one never sees it change.
 */
import type { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { InitialDataStatus, LoadDataStatus } from '@resources/utils/LoadDataStatus';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

/** The last load found no certificate at all. */
export class UserCertificatesEmpty extends LoadDataStatus {
  get props() {
    // There is no data to compare, so a constant stands for the status: two instances carry equal
    // props.
    return ['UserCertificatesEmpty'];
  }
}

type Fields = {
  userCertificates: readonly UserCertificateMdl[];
  page: number;
  hasNextPage: boolean;
  certificatesCount: number;
  searchQuery: string;
  status: LoadDataStatus;
  shouldShowSearchBar: boolean;
};

/** The certificates loaded so far, their paging and the last load's outcome. */
export class UserCertificatesState extends PropsEquatable {
  readonly userCertificates: readonly UserCertificateMdl[];
  readonly page: number;
  readonly hasNextPage: boolean;
  /**
   * The server's total, which can exceed the length of userCertificates while pages remain.
   */
  readonly certificatesCount: number;
  readonly searchQuery: string;
  readonly status: LoadDataStatus;
  readonly shouldShowSearchBar: boolean;

  constructor(fields: Partial<Fields> = {}) {
    super();
    this.userCertificates = fields.userCertificates ?? [];
    this.page = fields.page ?? 1;
    // False until a reply says otherwise, so paginating before the first load asks for nothing.
    this.hasNextPage = fields.hasNextPage ?? false;
    this.certificatesCount = fields.certificatesCount ?? 0;
    this.searchQuery = fields.searchQuery ?? '';
    this.status = fields.status ?? new InitialDataStatus();
    this.shouldShowSearchBar = fields.shouldShowSearchBar ?? false;
  }

  copyWith(fields: Partial<Fields>): UserCertificatesState {
    // Only undefined is filtered out. Values such as false, 0 or an empty list are real changes
    // and go through, which hiding the search bar and clearing the list depend on.
    return new UserCertificatesState({ ...this.fields(), ...Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) });
  }

  private fields(): Fields {
    const { userCertificates, page, hasNextPage, certificatesCount, searchQuery, status, shouldShowSearchBar } = this;
    return { userCertificates, page, hasNextPage, certificatesCount, searchQuery, status, shouldShowSearchBar };
  }

  /**
   * As in the constructor and fields(), a new field must be listed here too, or comparing by props
   * would overlook it.
   */
  get props() {
    return [this.userCertificates, this.page, this.hasNextPage, this.certificatesCount, this.searchQuery, this.status, this.shouldShowSearchBar];
  }
}
