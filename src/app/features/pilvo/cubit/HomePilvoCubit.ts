import { SubmitGuard } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamCreatePilvoAliasMdl } from '@core/models/param/ParamCreatePilvoAliasMdl';
import { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import { ParamPostPollingMdl } from '@core/models/param/ParamPostPollingMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { PilvoRepositoryImpl } from '@core/repository/PilvoRepositoryImpl';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { getStringText } from '@resources/locale/getStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { isAlphaNumeric } from '@resources/utils/formValidity';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { failureMessage } from '../../../utils/failureMessage';
import { lastSubmittedAlias } from '../lastSubmittedAlias';
import { HomePilvoState } from './HomePilvoState';
import { GroupedPilvoListCubit, postPageSize } from './GroupedPilvoListCubit';
import { withoutDuplicatePosts, withGonePost, withVote } from './pilvoListOps';
import { loadPilvoRooms } from './pilvoRooms';

const defaultPinnedLimit = 2;

function intSetting(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/**
 * The community feed: rooms, pinned posts and cursor pages of main posts,
 * with the row operations every post list shares. A reload or a room
 * choice starts a new generation: replies of an older one are dropped,
 * and a page already on its way is not asked for again.
 */
export class HomePilvoCubit extends GroupedPilvoListCubit<HomePilvoState> {
  private pinnedPosts: readonly PilvoMdl[] = [];
  private readonly aliasSubmit = new SubmitGuard();

  constructor(repository: PilvoRepository = new PilvoRepositoryImpl()) {
    super(new HomePilvoState(), repository);
  }

  /** Reloads everything; resolves once the first page arrived or failed. `onAliasNeeded` runs when the alias invitation is due. */
  async onBuild({ onAliasNeeded }: { onAliasNeeded?: () => void } = {}): Promise<void> {
    if (onAliasNeeded) void this.initShowAliasDialog(onAliasNeeded);
    this.resetPaging(new HomePilvoState());
    void this.getPinnedPilvo();
    void this.getPilvoRoom();
    await this.getPilvoPosts();
  }

  getPilvoRoom(): Promise<void> {
    return loadPilvoRooms(this.repository, (change) => this.emit(this.state.copyWith(change)));
  }

  /** The next page of main posts; the kept pinned posts head the feed first when asked. */
  override async getPilvoPosts({ isAddPinnedPilvo = false }: { isAddPinnedPilvo?: boolean } = {}): Promise<void> {
    await this.loadPage(isAddPinnedPilvo ? (rows) => [...this.pinnedPosts, ...rows] : undefined);
  }

  protected fetchPage(params: ParamGetPilvoPostsMdl) {
    return this.repository.getPilvoPosts(params.copyWith({ isMainPost: true, tags: ['none'] }));
  }

  /** Chooses a room, or clears the choice when the chosen one is chosen again. */
  async onSelectRoom(roomId: string): Promise<void> {
    if (this.state.getPilvoLoadingStatus instanceof LoadingData) return;
    const same = this.state.params.roomId === roomId;
    this.newGeneration();
    this.emit(
      this.state.copyWith({
        params: new ParamGetPilvoPostsMdl({ limit: postPageSize, ...(same ? {} : { roomId }) }),
        pilvoList: [],
        isAllPilvoLoaded: false,
      }),
    );
    await this.getPilvoPosts({ isAddPinnedPilvo: true });
  }

  /** Reads one post again (after its detail page closed) and puts it, whole, in its row. */
  override async refreshAPilvoPost(index: number): Promise<void> {
    const id = this.state.pilvoList[index]?.id ?? '';
    try {
      const fresh = (await this.repository.getPilvoDetail(id)).data?.result;
      if (!fresh) return;
      this.emit(this.state.copyWith({ pilvoList: this.state.pilvoList.map((post, i) => (i === index && post.id === id ? fresh : post)) }));
    } catch (error) {
      const left = withGonePost(this.state.pilvoList, id, error);
      if (left) this.emit(this.state.copyWith({ pilvoList: left }));
      else logDebug('pilvo refresh', error);
    }
  }

  /** Deletes a post and reloads the feed; a refused delete leaves the feed's status as it was. */
  onDeletePilvoPost(postId: string): Promise<void> {
    return this.deleteThenReload(postId, () => void this.onBuild());
  }

  /** Marks the option chosen and counted at once, then sends the vote; the post is not read again. */
  override async postPilvoPolling(postId: string, optionId: string): Promise<void> {
    this.emit(this.state.copyWith({ pilvoList: withVote(this.state.pilvoList, postId, optionId), postPollLoadingStatus: new LoadingData() }));
    try {
      await this.repository.postPilvoPolling(new ParamPostPollingMdl(postId, optionId));
      this.emit(this.state.copyWith({ postPollLoadingStatus: new LoadDataSuccess() }));
    } catch (error) {
      const message = failureMessage(error);
      this.emit(this.state.copyWith({ postPollLoadingStatus: new LoadDataFailed(message) }));
      showCustomToast(ToastType.error, { message });
    }
  }

  /**
   * Checks and sends an alias. Only an alias the server accepted becomes
   * the member's: it is then stored in the profile and kept for the
   * profile form.
   */
  createAlias(alias: string): Promise<void> {
    return this.aliasSubmit.run(() => this.submitAlias(alias));
  }

  private async submitAlias(alias: string): Promise<void> {
    const text = getStringText();
    const passesWordFilter = await this.isPilvoAliasValid(alias);
    const refusal = !isAlphaNumeric(alias)
      ? text.errorInputAlias
      : alias.length <= 3
        ? text.minCharAlias
        : alias.length >= 21
          ? text.maxCharAlias
          : !passesWordFilter
            ? text.weDetectSomePossibleGuideline
            : null;
    if (refusal !== null) {
      showCustomToast(ToastType.error, { message: refusal });
      return;
    }
    await wait(100);
    this.emit(this.state.copyWith({ submitAliasLoadingStatus: new FormSubmitting() }));
    try {
      await this.repository.createAlias(new ParamCreatePilvoAliasMdl(alias));
      lastSubmittedAlias.set(alias);
      const profile = await PreferenceHelper.getProfile();
      await PreferenceHelper.setProfile(profile.copyWith({ alias }));
      this.emit(this.state.copyWith({ submitAliasLoadingStatus: new SubmissionSuccess() }));
    } catch (error) {
      this.emit(this.state.copyWith({ submitAliasLoadingStatus: new SubmissionFailed(failureMessage(error)) }));
    } finally {
      this.emit(this.state.copyWith({ submitAliasLoadingStatus: new InitialFormStatus() }));
    }
  }

  private async isPilvoAliasValid(alias: string): Promise<boolean> {
    if (await PreferenceHelper.isAdmin()) return true;
    const lower = alias.toLowerCase();
    return !lower.includes('olvaren') && !lower.includes('olvrn');
  }

  private async initShowAliasDialog(show: () => void): Promise<void> {
    try {
      const profile = await PreferenceHelper.getProfile();
      const count = await PreferenceHelper.getCountDismissAlias();
      if (profile.alias === '' && count < 3) show();
    } catch (error) {
      logDebug('alias invitation', error);
    }
  }

  private async getPinnedPilvo(): Promise<void> {
    const generation = this.generation;
    try {
      const limit = intSetting(await RemoteConfigHelper.loadPilvoCommonSetting(), 'pinned_pilvo_limit') ?? defaultPinnedLimit;
      const reply = await this.repository.getPilvoPosts(new ParamGetPilvoPostsMdl({ limit, tags: ['pinned'] }));
      if (!this.isCurrent(generation)) return;
      this.pinnedPosts = reply.data?.docs ?? [];
      this.emit(this.state.copyWith({ pilvoList: withoutDuplicatePosts([...this.pinnedPosts, ...this.state.pilvoList]) }));
    } catch (error) {
      logDebug('pinned pilvo', error);
    }
  }
}
