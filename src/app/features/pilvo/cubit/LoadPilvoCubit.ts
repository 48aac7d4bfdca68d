import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { PilvoRepositoryImpl } from '@core/repository/PilvoRepositoryImpl';
import { LoadDataFailed } from '@resources/utils/LoadDataStatus';

import { failureMessage } from '../../../utils/failureMessage';
import { GroupedPilvoListCubit, postPageSize } from './GroupedPilvoListCubit';
import { LoadPilvoState } from './LoadPilvoState';

/** The tabs of the profile posts page, in their order. */
export enum LoadPilvoType {
  myPilvo = 'myPilvo',
  myRepliesPilvo = 'myRepliesPilvo',
  myLikedPilvo = 'myLikedPilvo',
}

/**
 * One tab of the signed-in member's community corner: their main posts,
 * their replies (each under its parent) or the posts they liked. In the
 * likes tab a like toggle takes the row out at once.
 */
export class LoadPilvoCubit extends GroupedPilvoListCubit<LoadPilvoState> {
  private type = LoadPilvoType.myPilvo;

  constructor(repository: PilvoRepository = new PilvoRepositoryImpl()) {
    super(new LoadPilvoState(), repository);
  }

  /** Resets the tab and loads its first page. */
  async onBuild(type: LoadPilvoType): Promise<void> {
    const generation = this.resetPaging(new LoadPilvoState());
    this.type = type;
    let params: ParamGetPilvoPostsMdl;
    try {
      params = await this.queryOf(type);
    } catch (error) {
      if (this.isCurrent(generation)) this.emit(this.state.copyWith({ getPilvoLoadingStatus: new LoadDataFailed(failureMessage(error)) }));
      return;
    }
    if (!this.isCurrent(generation)) return;
    this.emit(this.state.copyWith({ params }));
    await this.getPilvoPosts();
  }

  /** Deletes a post and reloads this tab only. */
  onDeletePilvoPost(postId: string, type: LoadPilvoType): Promise<void> {
    return this.deleteThenReload(postId, () => void this.onBuild(type));
  }

  protected fetchPage(params: ParamGetPilvoPostsMdl) {
    return this.type === LoadPilvoType.myLikedPilvo ? this.repository.getLikedPilvoPosts(params) : this.repository.getPilvoPosts(params);
  }

  protected override get removesToggledRow(): boolean {
    return this.type === LoadPilvoType.myLikedPilvo;
  }

  /** A refused unlike in the likes tab: the row is gone already, so the tab is read again. */
  protected override onLikeRefused(postId: string, liked: boolean): void {
    if (this.removesToggledRow) void this.onBuild(this.type);
    else super.onLikeRefused(postId, liked);
  }

  private async queryOf(type: LoadPilvoType): Promise<ParamGetPilvoPostsMdl> {
    const first = new ParamGetPilvoPostsMdl({ limit: postPageSize });
    if (type === LoadPilvoType.myLikedPilvo) return first;
    const userId = (await PreferenceHelper.getProfile()).userId;
    return type === LoadPilvoType.myPilvo ? first.copyWith({ userId, isMainPost: true }) : first.copyWith({ userId, isReplyPost: true, includeParent: true });
  }
}
