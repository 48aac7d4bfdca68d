/*
 * Holds the state behind a single post's page and turns the reader's taps into state changes and
 * repository calls. A build resets the state, then brings in the thread parts, which replace the
 * list, before the reply pages, which are appended to it, so that order must hold. Post, thread
 * and reply loads compare a shared generation before they touch the state, and uploads compare a
 * ticket. Likes and votes show at once, and a like is sent after a delay and taken back if
 * refused. State changes also pass through the draft keeper, which takes the poll from a field
 * outside the state.
 */
import { Cubit, SubmitGuard } from '@platform/bloc';
import { contentFits } from '@platform/picker/contentFits';
import type { PickedFile } from '@platform/picker/FilePicker';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamCreatePostPilvoMdl } from '@core/models/param/ParamCreatePostPilvoMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { PilvoRepositoryImpl } from '@core/repository/PilvoRepositoryImpl';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { getStringText } from '@resources/locale/getStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { ImageSubmittingState, InitialImageState, UploadSuccessStateWithImageType } from '@resources/utils/ImageUploadState';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import { failureMessage } from '../../../utils/failureMessage';
import { uploadWithRetry } from '../../../utils/uploadWithRetry';
import { maxImageBytes } from '../cubit/CreatePilvoCubit';
import { PageLoads } from '../cubit/PageLoads';
import { debouncePilvoLike, pilvoLikeKey, readPilvoLikeDelay, sendPilvoLike } from '../cubit/pilvoLikeDebounce';
import { appendPage, revertedLike, toggledLike, withFreshCounts, withGonePost, withVote } from '../cubit/pilvoListOps';
import { showPollDraft } from '../cubit/pollDraft';
import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';
import { DetailPilvoState, replyMaxChars, replyWarningFrom } from './DetailPilvoState';
import { keptReplyDrafts, type ReplyDraft, type ReplyDraftKeeper } from './keptReplyDrafts';

/** The reply's text with its counter. */
function replyTextFields(text: string) {
  // Length is counted in UTF-16 units, so one emoji takes two or more. If the maximum were 200 and
  // the warning began at 180, 190 units would give a share of 0.95 and 10 left; 210 would give a
  // share capped at 1 and -10 left, as the remainder is not clamped.
  const n = text.length;
  const warning = n >= replyWarningFrom;
  return { text, characterReplyPilvoPercentage: Math.min(n / replyMaxChars, 1), isShowWarning: warning, characterReplyPilvoWarningLength: warning ? replyMaxChars - n : 0 };
}

/**
 * One post's page: the post (and the post it replies to), its thread
 * parts, its replies by cursor, the like toggles and the reply draft.
 * Each load starts a generation; a reply page of an older one is dropped,
 * and a page already on its way is not asked for again.
 */
export class DetailPilvoCubit extends Cubit<DetailPilvoState> {
  /**
   * The delay in milliseconds used until readLikeDelay brings another value, and kept if it brings
   * none.
   */
  private likeDelayMs = 200;
  /**
   * Shared by the post, thread and reply loads, so a single next() in onBuild outdates all three
   * together.
   */
  private readonly loads = new PageLoads();
  /**
   * Raised by each accepted pick and by each build, so an upload that ends with an older number
   * knows its result is no longer wanted.
   */
  private uploadTicket = 0;
  private readonly submit = new SubmitGuard();
  /** The poll the reply carries: the preview is emptied for a moment when it changes, the draft is not. */
  private draftPoll = new ParamPilvoPollMdl();
  /** The reply as last kept for a reload, so loads that leave it alone write nothing. */
  private keptReply = '';

  constructor(
    private readonly repository: PilvoRepository = new PilvoRepositoryImpl(),
    private readonly replies: ReplyDraftKeeper = keptReplyDrafts(),
  ) {
    super(new DetailPilvoState());
  }

  /** The reply being written is kept for a reload, until it is sent or the page left. */
  protected override emit(state: DetailPilvoState): void {
    super.emit(state);
    // Read after the base emit, so the draft is built from the state now in force and not from the
    // argument.
    const { id, text, imageUrls, isAnonymous } = this.state;
    if (this.isClosed || id === '') return;
    const draft: ReplyDraft = { text, imageUrls: [...imageUrls], isAnonymous, poll: this.draftPoll.kept };
    // The id is part of the compared string, so the same words under another post still count as a
    // change and are written.
    const written = JSON.stringify([id, draft]);
    if (written === this.keptReply) return;
    this.keptReply = written;
    // A draft with nothing in it is forgotten instead of stored as a blank one. The anonymous
    // switch alone is enough to keep it, and so is a text of spaces, because nothing is trimmed.
    const empty = text === '' && imageUrls.length === 0 && !isAnonymous && draft.poll.question === '' && draft.poll.options.length === 0;
    if (empty) this.replies.forget(id);
    else this.replies.keep(id, draft);
  }

  protected override onClose(): void {
    if (this.state.id !== '') this.replies.forget(this.state.id);
  }

  /** The full load, or (`isWithPilvoDetailLoading` false, after a reply) the reload that keeps the shown post on screen. */
  async onBuild(id: string, { isWithPilvoDetailLoading = true }: { isWithPilvoDetailLoading?: boolean } = {}): Promise<void> {
    // Runs before the first await, so answers still on their way for an earlier build are stale by
    // the time they land.
    this.loads.next();
    // An upload begun before this build must not put its picture into the new draft.
    this.uploadTicket += 1;
    // A reload of the page gives back the reply it was writing.
    const reply = isWithPilvoDetailLoading ? this.replies.read(id) : undefined;
    // Set before the emits below, because emit saves this field with the reply. Set later, the
    // first emit that carries the id would store the previous poll over the one just read.
    this.draftPoll = reply === undefined ? new ParamPilvoPollMdl() : ParamPilvoPollMdl.fromKept(reply.poll);
    const kept = this.state;
    if (isWithPilvoDetailLoading) {
      // Clears the page first; the next emit copies from this.state, which by then is the blank
      // one, so nothing of the earlier page leaks through.
      this.emit(new DetailPilvoState());
      this.emit(reply === undefined ? this.state.copyWith({ id }) : this.restoredReply(id, reply));
    } else {
      // Only the shown post and its status are carried over, so the reply's text, its pictures and
      // the list start again.
      this.emit(new DetailPilvoState({ pilvoDetail: kept.pilvoDetail, getPilvoDetailLoadingStatus: kept.getPilvoDetailLoadingStatus }));
      // The parent is set here because the post's own load, which otherwise sets it, comes last on
      // this path.
      this.emit(this.state.copyWith({ id, parentId: id }));
    }
    // Not awaited, so reading the setting does not hold up the page; a like tapped before it ends
    // uses the current delay.
    void this.readLikeDelay();
    if (isWithPilvoDetailLoading) {
      // Awaited before the replies because it may load the thread, which replaces the whole list;
      // the other way round, replies already shown would be lost. It catches its own errors, so
      // the replies are still asked for when it fails.
      await this.getPilvoDetail(id, true);
      await this.getReplyList();
    } else {
      // The post is refreshed last here, so whether there is a thread is taken from the post that
      // was kept on screen.
      if (kept.pilvoDetail?.hasThread === true) await this.getPilvoThread(id);
      await this.getReplyList();
      // The thread is left out this time: loading it now would overwrite the list that already
      // holds parts and replies.
      await this.getPilvoDetail(id, false, { isLoadThreadPilvo: false });
    }
  }

  private restoredReply(id: string, reply: ReplyDraft): DetailPilvoState {
    // The counter is worked out again from the text and the upload status from the pictures, as
    // the draft stores neither. The poll comes from draftPoll, so onBuild must have set that
    // first.
    return this.state.copyWith({
      id,
      ...replyTextFields(reply.text),
      imageUrls: reply.imageUrls,
      imageUploadStatus: reply.imageUrls.length > 0 ? new UploadSuccessStateWithImageType() : new InitialImageState(),
      isAnonymous: reply.isAnonymous,
      pilvoPollModel: this.draftPoll,
    });
  }

  /** The next page of replies; also the retry of a failed one. */
  async getReplyList(): Promise<void> {
    if (this.state.isAllReplyLoaded) return;
    await this.loads.once(async (generation) => {
      try {
        // The parent is filled in from the state on each request, while the rest of the params, as
        // left by the last appended page, say where to go on.
        const params = this.state.params.copyWith({ parentId: this.state.id });
        this.emit(this.state.copyWith({ getPilvoListLoadingStatus: new LoadingData(), params }));
        await wait(100);
        const reply = await this.repository.getPilvoPosts(params);
        if (!this.loads.isCurrent(generation)) return;
        // An answer without data counts as an empty page.
        const page = appendPage(this.state.pilvoList, reply.data?.docs ?? [], params, reply.data?.nextCursor);
        this.emit(this.state.copyWith({ getPilvoListLoadingStatus: new LoadDataSuccess(), pilvoList: page.pilvoList, params: page.params, isAllReplyLoaded: page.isLastPage }));
      } catch (error) {
        // Only the status changes on a failure. The list and params stay, so calling getReplyList
        // again asks for the same page.
        if (this.loads.isCurrent(generation)) this.emit(this.state.copyWith({ getPilvoListLoadingStatus: new LoadDataFailed(failureMessage(error)) }));
      }
    });
  }

  likeTheMainPost(): void {
    const post = this.state.pilvoDetail;
    if (post === undefined) return;
    // The list helper is reused by wrapping the post in a list of one. The new flag is shown at
    // once and handed to the delayed send.
    const [next] = toggledLike([post], 0);
    this.emit(this.state.copyWith({ pilvoDetail: next }));
    this.debounceLike(post.id ?? '', next.isLiked === true);
  }

  likeTheParentPost(): void {
    const post = this.state.pilvoDetail;
    const parent = post?.parent;
    if (post === undefined || parent === undefined) return;
    const [next] = toggledLike([parent], 0);
    // The parent lives inside the shown post, so a changed parent needs a new copy of the post
    // around it.
    this.emit(this.state.copyWith({ pilvoDetail: post.copyWith({ parent: next }) }));
    this.debounceLike(parent.id ?? '', next.isLiked === true);
  }

  likeAPilvoPost(index: number): void {
    // An index outside the list gives undefined, and the tap is ignored.
    const post = this.state.pilvoList[index];
    if (post === undefined) return;
    const next = toggledLike(this.state.pilvoList, index);
    this.emit(this.state.copyWith({ pilvoList: next }));
    this.debounceLike(post.id ?? '', next[index].isLiked === true);
  }

  /** A refused like or unlike is taken back wherever the post shows on this page. */
  async sendPilvoLikeActionToServer(liked: boolean, postId: string): Promise<void> {
    if (!(await sendPilvoLike(this.repository, liked, postId))) {
      // Reads this.state after the answer has come, so changes made while the request ran are kept
      // and only this like is undone.
      const revert = (post: PilvoMdl | undefined) => (post === undefined ? undefined : revertedLike([post], postId, liked)[0]);
      const detail = revert(this.state.pilvoDetail);
      const parent = revert(this.state.pilvoDetail?.parent);
      // The parent is put back into the post only when both exist; without a parent the post is
      // used alone.
      this.emit(
        this.state.copyWith({
          pilvoDetail: detail !== undefined && parent !== undefined ? detail.copyWith({ parent }) : detail,
          pilvoList: revertedLike(this.state.pilvoList, postId, liked),
        }),
      );
    }
  }

  /** A vote marked and counted at once wherever the post shows on this page: the shown post, its parent, a row. */
  markVote(postId: string, optionId: string): void {
    // Changes the state only; no vote is sent from here.
    const voted = (post: PilvoMdl | undefined) => (post === undefined ? undefined : withVote([post], postId, optionId)[0]);
    const detail = voted(this.state.pilvoDetail);
    const parent = voted(this.state.pilvoDetail?.parent);
    this.emit(
      this.state.copyWith({
        pilvoDetail: detail !== undefined && parent !== undefined ? detail.copyWith({ parent }) : detail,
        pilvoList: withVote(this.state.pilvoList, postId, optionId),
      }),
    );
  }

  /** After a row's own detail closed: only its counts, like and poll change. */
  async refreshAPilvoPost(index: number): Promise<void> {
    const id = this.state.pilvoList[index]?.id ?? '';
    try {
      const fresh = (await this.repository.getPilvoDetail(id)).data?.result;
      if (!fresh) return;
      this.emit(this.state.copyWith({ pilvoList: withFreshCounts(this.state.pilvoList, index, fresh) }));
    } catch (error) {
      // withGonePost decides from the error whether the row has to go. When it gives no list, the
      // row stays as it was and the error is only logged.
      const left = withGonePost(this.state.pilvoList, id, error);
      if (left) this.emit(this.state.copyWith({ pilvoList: left }));
      else logDebug('pilvo row refresh', error);
    }
  }

  /** After the parent's detail closed. */
  async refreshMainPost(): Promise<void> {
    // Replaces the whole post but leaves the list and the load statuses alone; on an error the
    // shown post stays.
    try {
      const fresh = (await this.repository.getPilvoDetail(this.state.id)).data?.result;
      if (fresh) this.emit(this.state.copyWith({ pilvoDetail: fresh }));
    } catch (error) {
      logDebug('pilvo detail refresh', error);
    }
  }

  /** Deletes a post of the page and reloads it; a refused delete puts the statuses back. */
  async onDeletePilvoPost(postId: string): Promise<void> {
    // Taken before the loading statuses overwrite them, since a refused delete has to restore
    // exactly these.
    const { getPilvoDetailLoadingStatus, getPilvoListLoadingStatus } = this.state;
    this.emit(this.state.copyWith({ getPilvoDetailLoadingStatus: new LoadingData(), getPilvoListLoadingStatus: new LoadingData() }));
    try {
      await this.repository.deletePilvoPost(postId);
      // Rebuilds the page's own post, whichever post was deleted. As a full load it also reads the
      // kept reply back, so a half-written one survives.
      void this.onBuild(this.state.id);
    } catch (error) {
      this.emit(this.state.copyWith({ getPilvoDetailLoadingStatus, getPilvoListLoadingStatus }));
      showCustomToast(ToastType.error, { message: failureMessage(error) });
    }
  }

  onReplyInputChanged(text: string): void {
    this.emit(this.state.copyWith(replyTextFields(text)));
  }

  changeAnonymousStatus(value: boolean): void {
    this.emit(this.state.copyWith({ isAnonymous: value }));
  }

  /** Uploads the reply's one picture; a newer pick supersedes an upload still running. */
  async addImage(file: PickedFile): Promise<void> {
    if (!contentFits(file, 'picture')) {
      showCustomToast(ToastType.error, { message: getStringText().pictureWrongType });
      return;
    }
    // A size of null is let through, as there is nothing to compare.
    if (file.size !== null && file.size > maxImageBytes) {
      // Every 3 in the localized text becomes a 2, so a text naming 3 MB is shown as 2 MB.
      showCustomToast(ToastType.error, { message: getStringText().maximumImageSizeIs3mb.replaceAll('3', '2') });
      return;
    }
    // Taken only after both checks, so a refused file does not disturb an upload in progress. With
    // ticket 1 running, a second pick makes the field 2; when the first ends, 1 differs from 2 and
    // its result or error is dropped.
    this.uploadTicket += 1;
    const ticket = this.uploadTicket;
    this.emit(this.state.copyWith({ imageUploadStatus: new ImageSubmittingState() }));
    try {
      await wait(10);
      const reply = await uploadWithRetry(() => this.repository.uploadImage(file.uri));
      if (ticket !== this.uploadTicket) return;
      // The list is replaced, not extended, so a new picture takes the place of the earlier one.
      this.emit(this.state.copyWith({ imageUploadStatus: new UploadSuccessStateWithImageType(), imageUrls: [reply.data?.url ?? ''] }));
    } catch (error) {
      if (ticket !== this.uploadTicket) return;
      // Only the status goes back; a picture uploaded earlier stays in imageUrls.
      this.emit(this.state.copyWith({ imageUploadStatus: new InitialImageState() }));
      showCustomToast(ToastType.error, { message: failureMessage(error) });
    }
  }

  onRemoveImage(index: number): void {
    // Filters by position into a new array, so an index outside the list removes nothing.
    this.emit(this.state.copyWith({ imageUrls: this.state.imageUrls.filter((_, i) => i !== index) }));
  }

  onPollingChanged(poll: ParamPilvoPollMdl): Promise<void> {
    // Set before the preview runs, so any emit while the preview is empty still keeps the real
    // poll.
    this.draftPoll = poll;
    return showPollDraft((pilvoPollModel) => this.emit(this.state.copyWith({ pilvoPollModel })), poll);
  }

  resetPoll(): void {
    this.draftPoll = new ParamPilvoPollMdl();
    this.emit(this.state.copyWith({ pilvoPollModel: this.draftPoll }));
  }

  /** The Reply button: a frozen account is told; nothing goes while a reply or an upload runs. */
  async onReplyTapped(): Promise<void> {
    if (!this.state.isReplyEnabled) return;
    if (await PreferenceHelper.getIsBanned()) {
      showCustomToast(ToastType.error, { message: getStringText().bannedActivityToastErrorLabel });
      return;
    }
    await this.createReplyPilvo();
  }

  /** One reply per tap; the draft is emptied only by the reload after a success. */
  createReplyPilvo(): Promise<void> {
    return this.submit.run(async () => {
      // Checked again because the state may have changed while onReplyTapped waited for the
      // account flag.
      if (!this.state.isReplyEnabled) return;
      const state = this.state;
      // The poll is taken from draftPoll and not from the state, whose preview may be empty at
      // this moment.
      const body = new ParamCreatePostPilvoMdl({
        text: state.text,
        images: state.imageUrls,
        isAnonymous: state.isAnonymous,
        parentId: state.parentId,
        polling: this.draftPoll.toPollingBean(),
      });
      this.emit(this.state.copyWith({ createReplyPilvoLoadingStatus: new FormSubmitting() }));
      try {
        await this.repository.createPilvoPost(body);
      } catch (error) {
        this.emit(this.state.copyWith({ createReplyPilvoLoadingStatus: new SubmissionFailed(failureMessage(error)) }));
        // Follows the failure at once, so listeners are told of it but it does not stay in the
        // state. The text, pictures and poll are untouched for another try.
        this.emit(this.state.copyWith({ createReplyPilvoLoadingStatus: new InitialFormStatus() }));
        return;
      }
      // Emitted before the reload, whose fresh state does not carry this status over.
      this.emit(this.state.copyWith({ createReplyPilvoLoadingStatus: new SubmissionSuccess() }));
      await this.onBuild(state.id, { isWithPilvoDetailLoading: false });
      try {
        // In a try of its own: the reply is already posted, so a throw here is logged and not
        // shown as a failed reply.
        void locator.get(serviceKeys.analyticsService).replyPilvo();
      } catch (error) {
        logDebug('replyPilvo analytics', error);
      }
    });
  }

  private async getPilvoDetail(id: string, loading: boolean, { isLoadThreadPilvo = true }: { isLoadThreadPilvo?: boolean } = {}): Promise<void> {
    // Takes the current generation without starting one, because this load belongs to the build
    // that called it.
    const generation = this.loads.current;
    if (loading) this.emit(this.state.copyWith({ getPilvoDetailLoadingStatus: new LoadingData(), getPilvoListLoadingStatus: new LoadingData() }));
    try {
      const post = (await this.repository.getPilvoDetail(id)).data?.result;
      if (!this.loads.isCurrent(generation)) return;
      // A reply without a post is no page to show.
      if (!post) throw new Error('failed to get detail pilvo post');
      // On a full load this is where a reply gets its parent, once the post has really arrived.
      this.emit(this.state.copyWith({ getPilvoDetailLoadingStatus: new LoadDataSuccess(), pilvoDetail: post, parentId: id }));
      // The thread load handles its own errors, so a failed thread marks the list and not the post
      // as failed.
      if (post.hasThread && isLoadThreadPilvo) await this.getPilvoThread(id);
    } catch (error) {
      if (this.loads.isCurrent(generation)) this.emit(this.state.copyWith({ getPilvoDetailLoadingStatus: new LoadDataFailed(failureMessage(error)) }));
    }
  }

  private async getPilvoThread(knotId: string): Promise<void> {
    const generation = this.loads.current;
    // Only a failure ends this status here. After a success or an empty thread it stays on loading
    // until getReplyList, which the build calls next, settles it.
    this.emit(this.state.copyWith({ getPilvoListLoadingStatus: new LoadingData() }));
    try {
      const docs = (await this.repository.getPilvoThread(knotId)).data?.docs ?? [];
      if (!this.loads.isCurrent(generation) || docs.length === 0) return;
      // The last part gets an empty knotId and the others keep theirs: of three parts, 0 and 1 are
      // unchanged and 2 is blanked. A single part is also the last one.
      const parts = docs.map((part, i) => (i === docs.length - 1 ? part.copyWith({ knotId: '' }) : part));
      this.emit(this.state.copyWith({ pilvoList: parts }));
    } catch (error) {
      if (this.loads.isCurrent(generation)) this.emit(this.state.copyWith({ getPilvoListLoadingStatus: new LoadDataFailed(failureMessage(error)) }));
    }
  }

  private debounceLike(id: string, liked: boolean): void {
    // The key is built from the post's id, and the delay is the one in force at the tap.
    debouncePilvoLike(pilvoLikeKey(id), this.likeDelayMs, liked, (flag) => void this.sendPilvoLikeActionToServer(flag, id));
  }

  private async readLikeDelay(): Promise<void> {
    // Only null or undefined falls back to the present delay, so a stored 0 is accepted.
    this.likeDelayMs = (await readPilvoLikeDelay()) ?? this.likeDelayMs;
  }
}
