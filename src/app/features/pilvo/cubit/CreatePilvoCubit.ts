/*
 * Turns the composer's input into successive CreatePilvoState copies and finally into one
 * create-post request. onBuild has to run first, because the state starts without threads and no
 * draft is kept until there is one. From then on an emit also writes the draft to the keeper, with
 * the poll taken from draftPoll and not from the state. Posting goes from onPostTapped through the
 * state's own check and the remote minimum length to the repository; success drops the kept draft,
 * failure leaves it. Rooms, profile picture and uploads arrive later and are merged into the state
 * current at that moment.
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
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { ErrorLocaleHelper } from '@resources/locale/error_locale/ErrorLocaleHelper';
import { getStringText } from '@resources/locale/getStringText';
import { ThreadMdl } from '@resources/models/ThreadMdl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { ImageSubmittingState, InitialImageState, UploadSuccessStateWithImageType } from '@resources/utils/ImageUploadState';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import { failureMessage } from '../../../utils/failureMessage';
import { uploadWithRetry } from '../../../utils/uploadWithRetry';
import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';
import { CreatePilvoState } from './CreatePilvoState';
import { keptPilvoDraft, type PilvoDraftKeeper } from './keptPilvoDraft';
import { loadPilvoRooms } from './pilvoRooms';
import { showPollDraft } from './pollDraft';

export const maxThreads = 25;
/**
 * That is 2097152 bytes. addImage compares with >, so a file of exactly this size still passes.
 */
export const maxImageBytes = 2 * 1024 * 1024;
/**
 * Applies when the remote setting cannot be loaded or is not an integer.
 */
const defaultMinChars = 10;

/**
 * The composer: threads with one image each, the room, anonymity and the
 * poll of the first thread. One upload runs at a time and one post per
 * tap; an upload's end changes only its own thread, as the threads are
 * then, so text typed meanwhile stays.
 */
export class CreatePilvoCubit extends Cubit<CreatePilvoState> {
  private readonly submit = new SubmitGuard();
  /** The thread (by its own index) whose field had the focus last: a tap on the picture icons takes the focus away. */
  private lastFocusedThread: number | undefined;
  /** The poll the post carries: the preview is emptied for a moment when it changes, the draft is not. */
  private draftPoll = new ParamPilvoPollMdl();
  /** The post went out: nothing of it is kept again. */
  private sent = false;

  constructor(
    private readonly repository: PilvoRepository = new PilvoRepositoryImpl(),
    private readonly keeper: PilvoDraftKeeper = keptPilvoDraft(),
  ) {
    super(new CreatePilvoState());
  }

  /** A new draft, or the one a reload left: its texts, pictures, room, anonymity and poll. */
  onBuild(): void {
    const kept = this.keeper.read();
    if (kept === undefined) {
      this.emit(this.state.copyWith({ threads: [ThreadMdl.newPart(0)] }));
    } else {
      // Must be set before the emit below: emit keeps draftPoll, so a later assignment would
      // overwrite the kept poll with an empty one.
      this.draftPoll = ParamPilvoPollMdl.fromKept(kept.poll);
      // Threads are numbered afresh from 0 and none has the focus. The upload status is not kept
      // but derived: a thread with an image URL counts as uploaded.
      const threads = kept.threads.map(
        (thread, index) => new ThreadMdl(thread.text, thread.imageUrls, false, index, thread.imageUrls.length > 0 ? new UploadSuccessStateWithImageType() : new InitialImageState()),
      );
      this.emit(this.state.copyWith({ threads, roomId: kept.roomId, isAnonymous: kept.isAnonymous, pilvoPollModel: this.draftPoll }));
    }
    // Both loads run unawaited and side by side. Each copies the state current when its result
    // arrives, so neither undoes the other or text typed meanwhile.
    void this.getPilvoRoom();
    void this.loadProfileImage();
  }

  /** Every change of the draft is kept for a reload, until the post is sent or the composer left. */
  protected override emit(state: CreatePilvoState): void {
    super.emit(state);
    // The state before onBuild has no threads; keeping it would replace the draft a reload left.
    // After sending or closing, a late upload or room reply must not bring the draft back.
    if (this.isClosed || this.sent || this.state.threads.length === 0) return;
    const poll = this.draftPoll;
    this.keeper.keep({
      roomId: this.state.roomId,
      isAnonymous: this.state.isAnonymous,
      threads: this.state.threads.map((thread) => ({ text: thread.text, imageUrls: [...thread.imageUrls] })),
      poll: poll.kept,
    });
  }

  protected override onClose(): void {
    this.keeper.forget();
  }

  getPilvoRoom(): Promise<void> {
    // The callback reads this.state at each change instead of capturing it once, so edits made
    // during the load survive.
    return loadPilvoRooms(this.repository, (change) => this.emit(this.state.copyWith(change)));
  }

  onSelectRoom(roomId: string): void {
    this.emit(this.state.copyWith({ roomId }));
  }

  onAddNewThread(): void {
    // With 25 threads the list stays as it is and only the toast appears; the 25th itself can
    // still be added.
    if (this.state.threads.length >= maxThreads) {
      showCustomToast(ToastType.error, { message: getStringText().youHaveReachedMaximumPilvo });
      return;
    }
    // The older threads give up their focus flag, so focusedThreadIndex, which takes the first
    // flagged one, cannot stop at an older thread.
    const threads = this.state.threads.map((thread) => (thread.isHasFocus ? thread.copyWith({ isHasFocus: false }) : thread));
    this.emit(this.state.copyWith({ threads: [...threads, ThreadMdl.newPart(threads.length)] }));
  }

  /**
   * Takes the position in the list, not the thread's own index. The others keep their index:
   * removing position 0 of 0, 1, 2 leaves 1 and 2 at positions 0 and 1.
   */
  onRemoveThread(index: number): void {
    this.emit(this.state.copyWith({ threads: this.state.threads.filter((_, i) => i !== index) }));
  }

  onTextEditingFocusChange(index: number, hasFocus: boolean): void {
    // Stores the thread's own index, since positions shift when a thread is removed. Losing the
    // focus does not clear it, which is what addImage relies on.
    if (hasFocus) this.lastFocusedThread = this.state.threads[index]?.index;
    this.changeThread(index, { isHasFocus: hasFocus });
  }

  onPilvoInputChanged(index: number, text: string): void {
    this.changeThread(index, { text });
  }

  changeAnonymousStatus(value: boolean): void {
    this.emit(this.state.copyWith({ isAnonymous: value }));
  }

  /**
   * Uploads a picked image for the focused thread, replacing its image:
   * the one whose field had the focus last (the picture icons take it),
   * the first when none has had it.
   */
  async addImage(file: PickedFile): Promise<void> {
    if (this.state.isLoadingUploadingImage) {
      showCustomToast(ToastType.error, { message: getStringText().pleaseWait });
      return;
    }
    const last = this.state.threads.findIndex((thread) => thread.index === this.lastFocusedThread);
    // A thread focused now wins. Otherwise findIndex gives the last focused one, or -1 when there
    // was none or it is gone, which Math.max turns into position 0.
    const position = this.state.isHasFocusedThread ? this.state.focusedThreadIndex : Math.max(last, 0);
    const target = this.state.threads[position];
    if (target === undefined) return;
    // Taken before the upload awaits: the position may be stale by the time the reply arrives.
    const id = target.index;
    if (!contentFits(file, 'picture')) {
      showCustomToast(ToastType.error, { message: getStringText().pictureWrongType });
      return;
    }
    // A null size means the size is unknown; such a file goes on to the upload.
    if (file.size !== null && file.size > maxImageBytes) {
      // The localized text names 3 MB while the limit here is 2 MB, so the digit is swapped. A
      // translation without a 3 would be shown unchanged.
      showCustomToast(ToastType.error, { message: getStringText().maximumImageSizeIs3mb.replaceAll('3', '2') });
      this.changeThreadById(id, { imageUploadStatus: new InitialImageState() }, { isLoadingUploadingImage: false });
      return;
    }
    // Thread status and flag change in one emit. The flag refuses a second addImage and makes
    // isAbleToPilvo false until the upload ends.
    this.changeThreadById(id, { imageUploadStatus: new ImageSubmittingState() }, { isLoadingUploadingImage: true });
    try {
      await wait(10);
      const reply = await uploadWithRetry(() => this.repository.uploadImage(file.uri));
      this.changeThreadById(id, { imageUploadStatus: new UploadSuccessStateWithImageType(), imageUrls: [reply.data?.url ?? ''] });
    } catch (error) {
      showCustomToast(ToastType.error, { message: failureMessage(error) });
      this.changeThreadById(id, { imageUploadStatus: new InitialImageState() });
    } finally {
      // Runs after success and failure alike, even if the thread was removed meanwhile. Without
      // it, further uploads and the post button would stay blocked.
      this.emit(this.state.copyWith({ isLoadingUploadingImage: false }));
    }
  }

  onRemoveImage(index: number): void {
    this.changeThread(index, { imageUrls: [] });
  }

  onPollingChanged(poll: ParamPilvoPollMdl): Promise<void> {
    // Set before the preview changes, so the emits of showPollDraft already keep the new poll even
    // while the preview is empty.
    this.draftPoll = poll;
    return showPollDraft((pilvoPollModel) => this.emit(this.state.copyWith({ pilvoPollModel })), poll);
  }

  resetPoll(): void {
    this.draftPoll = new ParamPilvoPollMdl();
    this.emit(this.state.copyWith({ pilvoPollModel: this.draftPoll }));
  }

  /** The post button: a frozen account and a missing room are told; an incomplete draft does nothing. */
  async onPostTapped(): Promise<void> {
    if (await PreferenceHelper.getIsBanned()) {
      showCustomToast(ToastType.error, { message: getStringText().bannedActivityToastErrorLabel });
      return;
    }
    // isAbleToPilvo covers text lengths of 1 to 300, a chosen room and no running upload. Only the
    // missing room gets a toast here.
    if (this.state.isAbleToPilvo) await this.createPilvoPost();
    else if (this.state.roomId === '') showCustomToast(ToastType.error, { message: getStringText().choose1PilvoRoom });
  }

  createPilvoPost(): Promise<void> {
    // The guard spans the length check as well as the request, since both await and a second tap
    // could fall into either.
    return this.submit.run(async () => {
      // Fixed before the check awaits, so the texts checked are the ones sent. Room, anonymity and
      // poll are read after the check.
      const threads = [...this.state.threads];
      if (!(await this.checkIsMinCharPassed(threads))) return;
      // The first thread becomes the post itself and the others its threads: three threads give
      // one post body with two entries in threads.
      const [first, ...rest] = threads;
      const body = new ParamCreatePostPilvoMdl({
        text: first.text,
        roomId: this.state.roomId,
        images: first.imageUrls,
        isAnonymous: this.state.isAnonymous,
        threads: rest,
        polling: this.draftPoll.toPollingBean(),
      });
      this.emit(this.state.copyWith({ createPilvoPostLoadingStatus: new FormSubmitting() }));
      try {
        await this.repository.createPilvoPost(body);
        // Has to precede the emits below, because emit would otherwise write the posted draft back
        // right after forget.
        this.sent = true;
        this.keeper.forget();
        // Listeners get the outcome once, then the status returns to initial so that the next
        // attempt starts from a neutral one.
        this.emit(this.state.copyWith({ createPilvoPostLoadingStatus: new SubmissionSuccess() }));
        this.emit(this.state.copyWith({ createPilvoPostLoadingStatus: new InitialFormStatus() }));
        this.logCreated();
      } catch (error) {
        // sent is still false here, so these emits keep the draft and the user can try again.
        this.emit(this.state.copyWith({ createPilvoPostLoadingStatus: new SubmissionFailed(failureMessage(error)) }));
        this.emit(this.state.copyWith({ createPilvoPostLoadingStatus: new InitialFormStatus() }));
      }
    });
  }

  /**
   * Called inside the try of createPilvoPost: a throw escaping from here would report a post
   * already created as failed.
   */
  private logCreated(): void {
    try {
      void locator.get(serviceKeys.analyticsService).createPilvo();
    } catch (error) {
      logDebug('createPilvo analytics', error);
    }
  }

  private async checkIsMinCharPassed(threads: readonly ThreadMdl[]): Promise<boolean> {
    let minimum = defaultMinChars;
    try {
      const value = (await RemoteConfigHelper.loadPilvoCommonSetting()).min_pilvo_char;
      // A value such as 12.5 or a string is ignored and 10 stays. With 15, a text of 14 characters
      // is refused although the button accepted it.
      if (typeof value === 'number' && Number.isInteger(value)) minimum = value;
    } catch (error) {
      logDebug('min pilvo char', error);
    }
    if (threads.every((thread) => thread.text.length >= minimum)) return true;
    // The localized text names the default 10, which is replaced by the minimum in force, for
    // example 15.
    const text = (await ErrorLocaleHelper.errorResponseToHumanizeString('POST_TEXT_BELOW_MIN_LENGTH')).replaceAll('10', String(minimum));
    this.emit(this.state.copyWith({ createPilvoPostLoadingStatus: new SubmissionFailed(text) }));
    this.emit(this.state.copyWith({ createPilvoPostLoadingStatus: new InitialFormStatus() }));
    return false;
  }

  private async loadProfileImage(): Promise<void> {
    try {
      const profile = await PreferenceHelper.getProfile();
      this.emit(this.state.copyWith({ profilePictureUrl: profile.profilePictURL ?? '' }));
    } catch (error) {
      logDebug('composer picture', error);
    }
  }

  /**
   * A position outside the list changes no thread, but a new state is still emitted.
   */
  private changeThread(position: number, changes: Parameters<ThreadMdl['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ threads: this.state.threads.map((thread, i) => (i === position ? thread.copyWith(changes) : thread)) }));
  }

  /** By the thread's own index, so a thread removed meanwhile is simply left out. */
  private changeThreadById(id: number, changes: Parameters<ThreadMdl['copyWith']>[0], more: { isLoadingUploadingImage?: boolean } = {}): void {
    this.emit(this.state.copyWith({ threads: this.state.threads.map((thread) => (thread.index === id ? thread.copyWith(changes) : thread)), ...more }));
  }
}
