/*
 * Loads the member's certificates page by page and publishes them as one growing list. The first
 * load, a search and paging all go through getUserCertificates, which emits a loading state, asks
 * the repository and then emits success, empty or failed. Paging relies on the page number, query
 * and hasNextPage that earlier loads left in the state.
 */
import { ParamGetListUserCertificatesMdl } from '@core/models/param/ParamGetListUserCertificatesMdl';
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { Cubit } from '@platform/bloc';
import { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { failureMessage } from '../../../utils/failureMessage';
import { UserCertificatesEmpty, UserCertificatesState } from './UserCertificatesState';

/** The member's certificates, ten a page, newest first, all of them or by event name. */
export class UserCertificatesCubit extends Cubit<UserCertificatesState> {
  constructor(private readonly repository: UserCertificateRepository) {
    super(new UserCertificatesState());
  }

  onBuild(): Promise<void> {
    return this.getUserCertificates();
  }

  async getUserCertificates({ page = 1, searchQuery = '', shouldShowSearchBar = false }: { page?: number; searchQuery?: string; shouldShowSearchBar?: boolean } = {}): Promise<void> {
    // Page 1 starts over with an empty list. For a further page undefined is passed, which
    // copyWith skips, so the loaded certificates stay visible meanwhile. The state's `page` isn't
    // touched until a reply arrives.
    this.emit(this.state.copyWith({ status: new LoadingData(), searchQuery, shouldShowSearchBar, userCertificates: page === 1 ? [] : undefined }));
    try {
      const reply = await this.repository.getListUserCertificates(new ParamGetListUserCertificatesMdl(searchQuery, page));
      if (reply.docs.length === 0) {
        // Only an empty first page means there is nothing; an empty further page just ends the paging.
        if (page === 1) this.emit(this.state.copyWith({ status: new UserCertificatesEmpty(), shouldShowSearchBar: false }));
        else this.emit(this.state.copyWith({ status: new LoadDataSuccess(), hasNextPage: false }));
        return;
      }
      const loaded = reply.docs.map((doc) => new UserCertificateMdl(doc.id ?? '', doc.name ?? '', doc.category ?? '', doc.certificateUrl ?? ''));
      // A further page is appended: 10 certificates from page 1 and 3 from page 2 make 13.
      this.emit(
        this.state.copyWith({
          userCertificates: page === 1 ? loaded : [...this.state.userCertificates, ...loaded],
          page: reply.page,
          hasNextPage: reply.hasNextPage,
          certificatesCount: reply.totalDocs,
          status: new LoadDataSuccess(),
        }),
      );
    } catch (error) {
      // Since `page` and hasNextPage are left as they were, a failed page 2 leaves the state at
      // page 1, and the next paginateUserCertificates asks for page 2 again.
      this.emit(this.state.copyWith({ status: new LoadDataFailed(failureMessage(error)) }));
    }
  }

  /** The next page, when the last reply said there is one; a further page hides the search bar. */
  paginateUserCertificates(): Promise<void> {
    if (!this.state.hasNextPage) return Promise.resolve();
    // The query is handed on because leaving it out would reset it to "" and mix unfiltered
    // certificates into the search's results.
    return this.getUserCertificates({ page: this.state.page + 1, searchQuery: this.state.searchQuery });
  }

  /**
   * Passes no page, so the search begins at page 1 and replaces the list.
   */
  searchUserCertificates(query: string): Promise<void> {
    return this.getUserCertificates({ searchQuery: query, shouldShowSearchBar: true });
  }

  toggleSearchBar(): void {
    this.emit(this.state.copyWith({ shouldShowSearchBar: !this.state.shouldShowSearchBar }));
  }
}
