import { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { PilvoRepositoryImpl } from '@core/repository/PilvoRepositoryImpl';
import { LoadingData } from '@resources/utils/LoadDataStatus';
import { logDebug } from '@resources/utils/logDebug';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import { GroupedPilvoListCubit } from './GroupedPilvoListCubit';
import { SearchPilvoState } from './SearchPilvoState';

/** The tabs of the post search, in their order. */
export enum SearchPilvoType {
  allPilvo = 'allPilvo',
  postPilvo = 'postPilvo',
  pollingPilvo = 'pollingPilvo',
  photosPilvo = 'photosPilvo',
}

/** The content type each tab asks for. */
export const searchContentType: Record<SearchPilvoType, string> = {
  [SearchPilvoType.allPilvo]: 'all',
  [SearchPilvoType.postPilvo]: 'posts',
  [SearchPilvoType.pollingPilvo]: 'polls',
  [SearchPilvoType.photosPilvo]: 'images',
};

export const searchDelayMs = 1000;

const logSearch = (keyword: string) => {
  try {
    void locator.get(serviceKeys.analyticsService).searchPilvo(keyword);
  } catch (error) {
    logDebug('searchPilvo analytics', error);
  }
};

/**
 * One tab of the post search: by keyword, loaded a second after the last
 * change of the field, or by room, loaded at once. A newer search resets
 * the tab and drops what an older one still brings; each tab logs the
 * search once it has loaded.
 */
export class SearchPilvoCubit extends GroupedPilvoListCubit<SearchPilvoState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    repository: PilvoRepository = new PilvoRepositoryImpl(),
    private readonly log: (keyword: string) => void = logSearch,
  ) {
    super(new SearchPilvoState(), repository);
  }

  /** Starts a search; resolves once it is set up, not when its results arrive. */
  async onBuild(keyword: string | undefined, roomId: string | undefined, type: SearchPilvoType): Promise<void> {
    this.cancelTimer();
    this.resetPaging(new SearchPilvoState());
    this.emit(this.state.copyWith({ keyword: keyword ?? '', roomId }));
    const state = this.state;
    const isRoom = state.roomId !== undefined && state.roomId !== '';
    if (state.keyword === '' && !isRoom) return;
    this.emit(state.copyWith({ params: state.params.copyWith({ search: state.keyword, roomId: state.roomId, contentType: searchContentType[type] }) }));
    if (state.keyword !== '') {
      this.emit(this.state.copyWith({ getPilvoLoadingStatus: new LoadingData() }));
      const searched = state.keyword;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        // Each tab logs the search it loaded: one keyword is logged once per tab.
        void this.getPilvoPosts().then(() => this.log(searched));
      }, searchDelayMs);
    }
    if (isRoom) {
      this.emit(this.state.copyWith({ getPilvoLoadingStatus: new LoadingData() }));
      void this.getPilvoPosts();
    }
  }

  /** Deletes a post and runs this tab's search again. */
  onDeletePilvoPost(postId: string, roomId: string | undefined, type: SearchPilvoType): Promise<void> {
    return this.deleteThenReload(postId, () => void this.onBuild(this.state.keyword, roomId, type));
  }

  protected fetchPage(params: ParamGetPilvoPostsMdl) {
    return this.repository.getPilvoPosts(params);
  }

  protected override onClose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
