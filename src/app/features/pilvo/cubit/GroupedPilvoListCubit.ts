import { Cubit } from '@platform/bloc';
import type { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import { ParamPostPollingMdl } from '@core/models/param/ParamPostPollingMdl';
import type { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { ResponseGetPilvoPostsMdl } from '@core/models/response/ResponseGetPilvoPostsMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { LoadDataFailed, LoadDataSuccess, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { failureMessage } from '../../../utils/failureMessage';
import { PageLoads } from './PageLoads';
import { debouncePilvoLike, pilvoLikeKey, readPilvoLikeDelay, sendPilvoLike } from './pilvoLikeDebounce';
import { appendPage, groupReplies, revertedLike, toggledLike, withFreshCounts, withGonePost, withVote } from './pilvoListOps';

export type PostListFields = {
  getPilvoLoadingStatus: LoadDataStatus;
  /** The rows in display order, replies under their parents. */
  pilvoList: readonly PilvoMdl[];
  /** The query of the next page. */
  params: ParamGetPilvoPostsMdl;
  /** The last page's reply carried no cursor. */
  isAllPilvoLoaded: boolean;
};

export interface PostListState<S> extends Readonly<PostListFields> {
  copyWith(changes: Partial<PostListFields>): S;
}

export const postPageSize = 24;

/**
 * A list of posts paged by cursor with its replies grouped under their
 * parents (the feed, the profile's tabs, the search's tabs), and the row
 * operations of every post list: like, one-row refresh, delete with
 * reload, vote.
 * Each reset starts a generation: a page of an older one is dropped, and
 * a page already on its way is not asked for again.
 */
export abstract class GroupedPilvoListCubit<S extends PostListState<S>> extends Cubit<S> {
  private likeDelayMs = 200;
  private replyCounters: ReadonlyMap<string, number> = new Map();
  private readonly loads = new PageLoads();

  protected constructor(
    initialState: S,
    protected readonly repository: PilvoRepository,
  ) {
    super(initialState);
  }

  /** The server call of one page. */
  protected abstract fetchPage(params: ParamGetPilvoPostsMdl): Promise<BaseResponseMdl<ResponseGetPilvoPostsMdl>>;

  /** Starts over from `initial`; returns the new generation. */
  protected resetPaging(initial: S): number {
    const generation = this.newGeneration();
    this.emit(initial);
    void this.readLikeDelay();
    return generation;
  }

  /** From now on a page of an earlier load is dropped; the replies' grouping starts afresh. */
  protected newGeneration(): number {
    this.replyCounters = new Map();
    return this.loads.next();
  }

  protected get generation(): number {
    return this.loads.current;
  }

  protected isCurrent(generation: number): boolean {
    return this.loads.isCurrent(generation) && !this.isClosed;
  }

  /** The next page; also the retry of a failed one. */
  async getPilvoPosts(): Promise<void> {
    await this.loadPage();
  }

  /** Loads the next page after `head` of the rows held when it arrives. */
  protected async loadPage(head: (rows: readonly PilvoMdl[]) => readonly PilvoMdl[] = (rows) => rows): Promise<void> {
    if (this.state.pilvoList.length > 0 && this.state.isAllPilvoLoaded) return;
    await this.loads.once(async (generation) => {
      try {
        this.emit(this.state.copyWith({ getPilvoLoadingStatus: new LoadingData() }));
        await wait(100);
        const params = this.state.params;
        const reply = await this.fetchPage(params);
        if (!this.loads.isCurrent(generation)) return;
        const grouped = groupReplies(reply.data?.docs ?? [], this.replyCounters);
        this.replyCounters = grouped.counters;
        const page = appendPage(head(this.state.pilvoList), grouped.rows, params, reply.data?.nextCursor);
        this.emit(this.state.copyWith({ getPilvoLoadingStatus: new LoadDataSuccess(), pilvoList: page.pilvoList, params: page.params, isAllPilvoLoaded: page.isLastPage }));
      } catch (error) {
        if (this.loads.isCurrent(generation)) this.emit(this.state.copyWith({ getPilvoLoadingStatus: new LoadDataFailed(failureMessage(error)) }));
      }
    });
  }

  /** A tab shorter than one page never asks for a second one. */
  async loadMorePosts(): Promise<void> {
    if (this.state.pilvoList.length > postPageSize - 1) await this.getPilvoPosts();
  }

  /** Toggles the like on screen at once; the server hears the last state of a burst of taps, once. */
  likeAPilvoPost(index: number): void {
    const post = this.state.pilvoList[index];
    if (post === undefined) return;
    const toggled = toggledLike(this.state.pilvoList, index);
    const liked = toggled[index].isLiked === true;
    this.emit(this.state.copyWith({ pilvoList: this.removesToggledRow ? toggled.filter((_, i) => i !== index) : toggled }));
    const id = post.id ?? '';
    debouncePilvoLike(pilvoLikeKey(id), this.likeDelayMs, liked, (flag) => void this.sendPilvoLikeActionToServer(flag, id));
  }

  async sendPilvoLikeActionToServer(liked: boolean, postId: string): Promise<void> {
    if (!(await sendPilvoLike(this.repository, liked, postId))) this.onLikeRefused(postId, liked);
  }

  /** Whether a like or unlike takes its row out of the tab. */
  protected get removesToggledRow(): boolean {
    return false;
  }

  /** A refused like or unlike is taken back on screen. */
  protected onLikeRefused(postId: string, liked: boolean): void {
    this.emit(this.state.copyWith({ pilvoList: revertedLike(this.state.pilvoList, postId, liked) }));
  }

  /** After a row's detail closed: its counts, like and poll; it keeps its place under its parent. */
  async refreshAPilvoPost(index: number): Promise<void> {
    const id = this.state.pilvoList[index]?.id ?? '';
    try {
      const fresh = (await this.repository.getPilvoDetail(id)).data?.result;
      if (fresh) this.emit(this.state.copyWith({ pilvoList: withFreshCounts(this.state.pilvoList, index, fresh) }));
    } catch (error) {
      const left = withGonePost(this.state.pilvoList, id, error);
      if (left) this.emit(this.state.copyWith({ pilvoList: left }));
      else logDebug('pilvo row refresh', error);
    }
  }

  /** Marks the option chosen and counted at once, then sends the vote; a refusal is told. */
  async postPilvoPolling(postId: string, optionId: string): Promise<void> {
    this.emit(this.state.copyWith({ pilvoList: withVote(this.state.pilvoList, postId, optionId) }));
    try {
      await this.repository.postPilvoPolling(new ParamPostPollingMdl(postId, optionId));
    } catch (error) {
      showCustomToast(ToastType.error, { message: failureMessage(error) });
    }
  }

  /** Deletes a post, then `reload`s; a refused delete is told and leaves the rows and their status as they were. */
  protected async deleteThenReload(postId: string, reload: () => void): Promise<void> {
    const previous = this.state.getPilvoLoadingStatus;
    this.emit(this.state.copyWith({ getPilvoLoadingStatus: new LoadingData() }));
    try {
      await this.repository.deletePilvoPost(postId);
      reload();
    } catch (error) {
      this.emit(this.state.copyWith({ getPilvoLoadingStatus: previous }));
      showCustomToast(ToastType.error, { message: failureMessage(error) });
    }
  }

  private async readLikeDelay(): Promise<void> {
    this.likeDelayMs = (await readPilvoLikeDelay()) ?? this.likeDelayMs;
  }
}
