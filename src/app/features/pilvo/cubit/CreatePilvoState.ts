/*
 * Holds one immutable snapshot of the composer and derives from it what the post button and the
 * character counter show. CreatePilvoCubit replaces it through copyWith; the getters compute from
 * the threads, room and upload flag on each read, so they cannot go stale. The counter getters all
 * go through focusedThread.
 */
import type { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { ThreadMdl } from '@resources/models/ThreadMdl';
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { InitialDataStatus, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';

/** Longest thread the post button takes, in UTF-16 code units. */
export const maxPilvoCharacters = 300;
/** From here the counter warns. */
export const warnPilvoCharacters = 280;

type Fields = {
  isAnonymous: boolean;
  getPilvoRoomLoadingStatus: LoadDataStatus;
  pilvoRooms: readonly PilvoRoomMdl[];
  /** Empty: no room chosen. */
  roomId: string;
  createPilvoPostLoadingStatus: FormSubmissionStatus;
  threads: readonly ThreadMdl[];
  profilePictureUrl: string;
  isLoadingUploadingImage: boolean;
  pilvoPollModel: ParamPilvoPollMdl;
};

/** A post being written, compared field by field. Lengths count UTF-16 code units, as the server does. */
export class CreatePilvoState implements Readonly<Fields> {
  readonly isAnonymous: boolean = false;
  readonly getPilvoRoomLoadingStatus: LoadDataStatus = new InitialDataStatus();
  readonly pilvoRooms: readonly PilvoRoomMdl[] = [];
  readonly roomId: string = '';
  readonly createPilvoPostLoadingStatus: FormSubmissionStatus = new InitialFormStatus();
  readonly threads: readonly ThreadMdl[] = [];
  readonly profilePictureUrl: string = '';
  readonly isLoadingUploadingImage: boolean = false;
  readonly pilvoPollModel: ParamPilvoPollMdl = new ParamPilvoPollMdl();

  constructor(fields: Partial<Fields> = {}) {
    // Runs after the field initializers, so given fields replace the defaults. A key passed
    // explicitly as undefined would replace its default too.
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): CreatePilvoState {
    // The spread copies the fields but not the getters, which live on the prototype.
    return new CreatePilvoState({ ...this, ...changes });
  }

  get isAllThreadValid(): boolean {
    // 1 and 300 pass, 0 and 301 do not. The remote minimum length is checked later, in the cubit.
    return this.threads.every((thread) => thread.text.length >= 1 && thread.text.length <= maxPilvoCharacters);
  }

  get isAbleToPilvo(): boolean {
    return this.isAllThreadValid && this.roomId !== '' && !this.isLoadingUploadingImage;
  }

  get isHasFocusedThread(): boolean {
    return this.threads.some((thread) => thread.isHasFocus);
  }

  get focusedThreadIndex(): number {
    const index = this.threads.findIndex((thread) => thread.isHasFocus);
    // 0 means either the first thread or none; ask isHasFocusedThread to tell them apart.
    return index < 0 ? 0 : index;
  }

  get focusedThread(): ThreadMdl {
    // Without a focus the counters measure a new, unfocused thread instead of reading undefined.
    return this.isHasFocusedThread ? this.threads[this.focusedThreadIndex] : ThreadMdl.newPart(0).copyWith({ isHasFocus: false });
  }

  get characterPilvoPercentage(): number {
    // 150 characters give 0.5; from 300 on it stays at 1.
    return Math.min(this.focusedThread.text.length / maxPilvoCharacters, 1);
  }

  get characterPilvoWarningLength(): number {
    // Goes negative past the limit: 310 characters give -10.
    return maxPilvoCharacters - this.focusedThread.text.length;
  }

  get isShowWarning(): boolean {
    // True from 280, when 20 characters are left, and also beyond 300.
    return this.focusedThread.text.length >= warnPilvoCharacters;
  }

  get isReachMaxAllowedCharacter(): boolean {
    // Exactly 300, which can still be posted.
    return this.focusedThread.text.length === maxPilvoCharacters;
  }

  get isMoreThanAllowedCharacter(): boolean {
    return this.focusedThread.text.length > maxPilvoCharacters;
  }
}
