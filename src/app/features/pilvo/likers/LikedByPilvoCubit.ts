/*
 * Loads the likers of one post page by page into LikedByPilvoState. Each load takes the cursor
 * held in the state's params, asks the repository with it, and stores the merged list together
 * with the next cursor, so the state alone says where the following call continues. A reply
 * without a cursor marks the list as complete. Failures end in the state and are not thrown to the
 * caller.
 */
import { Cubit } from '@platform/bloc';
import { ParamGetListLikersPostPilvoMdl } from '@core/models/param/ParamGetListLikersPostPilvoMdl';
import type { ResponseLikerPostBean } from '@core/models/response/ResponseLikerPostBean';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { PilvoRepositoryImpl } from '@core/repository/PilvoRepositoryImpl';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { wait } from '@resources/utils/wait';

import { failureMessage } from '../../../utils/failureMessage';
import { LikedByPilvoState } from './LikedByPilvoState';

/** A liker shows once, by its like's id (its member's id when it has none). */
function withoutRepeats(likers: readonly ResponseLikerPostBean[]): ResponseLikerPostBean[] {
  // The first occurrence wins and the order stays: ids a, b followed by a, c give a, b, c.
  const seen = new Set<string>();
  return likers.filter((liker) => {
    const key = liker.id ?? liker.userId;
    // With neither id there is nothing to compare, so such a liker is kept.
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The likers page, 20 at a time. A load asked while another one waits or
 * runs is held back, so no page is asked (or added) twice.
 */
export class LikedByPilvoCubit extends Cubit<LikedByPilvoState> {
  /**
   * Kept outside the state, so switching it redraws nothing.
   */
  private loading = false;

  constructor(private readonly repository: PilvoRepository = new PilvoRepositoryImpl()) {
    super(new LikedByPilvoState());
  }

  onBuild(postId: string): Promise<void> {
    return this.getListLiked(postId);
  }

  async getListLiked(postId: string): Promise<void> {
    const { listLikers, isAllLoaded } = this.state;
    // An empty list may be asked again even after a reply without a cursor; a filled one may not.
    if ((listLikers.length > 0 && isAllLoaded) || this.loading) return;
    // Set before the first await, or a second call could slip in during the wait.
    this.loading = true;
    try {
      await wait(100);
      this.emit(this.state.copyWith({ loadingData: new LoadingData() }));
      const params = this.state.params;
      const reply = (await this.repository.getListLikersPost(params, postId)).data;
      const cursor = reply?.nextCursor ?? null;
      this.emit(
        this.state.copyWith({
          loadingData: new LoadDataSuccess(),
          listLikers: withoutRepeats([...this.state.listLikers, ...(reply?.docs ?? [])]),
          params: cursor === null ? params : new ParamGetListLikersPostPilvoMdl(cursor),
          isAllLoaded: cursor === null,
        }),
      );
    } catch (error) {
      // The list and params stay as they were, so the next call asks for the same page again.
      this.emit(this.state.copyWith({ loadingData: new LoadDataFailed(failureMessage(error)) }));
    } finally {
      this.loading = false;
    }
  }
}
