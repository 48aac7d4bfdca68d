import { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { FormSubmitting, InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { ImageSubmittingState, InitialImageState, type ImageUploadState } from '@resources/utils/ImageUploadState';
import { LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';

export const replyMaxChars = 300;
export const replyWarningFrom = 280;

type Fields = {
  text: string;
  characterReplyPilvoPercentage: number;
  characterReplyPilvoWarningLength: number;
  isShowWarning: boolean;
  imageUrls: readonly string[];
  isAnonymous: boolean;
  imageUploadStatus: ImageUploadState;
  /** The post new replies point to: the shown one. */
  parentId: string;
  createReplyPilvoLoadingStatus: FormSubmissionStatus;
  getPilvoDetailLoadingStatus: LoadDataStatus;
  pilvoDetail: PilvoMdl | undefined;
  /** Thread parts first, then the replies, in display order. */
  pilvoList: readonly PilvoMdl[];
  isAllReplyLoaded: boolean;
  getPilvoListLoadingStatus: LoadDataStatus;
  params: ParamGetPilvoPostsMdl;
  id: string;
  pilvoPollModel: ParamPilvoPollMdl;
};

/** One post with its thread, its replies and the reply draft. */
export class DetailPilvoState implements Readonly<Fields> {
  readonly text: string = '';
  readonly characterReplyPilvoPercentage: number = 0;
  readonly characterReplyPilvoWarningLength: number = 0;
  readonly isShowWarning: boolean = false;
  readonly imageUrls: readonly string[] = [];
  readonly isAnonymous: boolean = false;
  readonly imageUploadStatus: ImageUploadState = new InitialImageState();
  readonly parentId: string = '';
  readonly createReplyPilvoLoadingStatus: FormSubmissionStatus = new InitialFormStatus();
  readonly getPilvoDetailLoadingStatus: LoadDataStatus = new LoadingData();
  readonly pilvoDetail: PilvoMdl | undefined = undefined;
  readonly pilvoList: readonly PilvoMdl[] = [];
  readonly isAllReplyLoaded: boolean = false;
  readonly getPilvoListLoadingStatus: LoadDataStatus = new LoadingData();
  readonly params: ParamGetPilvoPostsMdl = new ParamGetPilvoPostsMdl({ limit: 24 });
  readonly id: string = '';
  readonly pilvoPollModel: ParamPilvoPollMdl = new ParamPilvoPollMdl();

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): DetailPilvoState {
    return new DetailPilvoState({ ...this, ...changes });
  }

  /** Length in UTF-16 code units, as the counter counts. */
  get replyLength(): number {
    return this.text.length;
  }

  /** Off while a reply is on its way or a picture uploads, so a reply never leaves without its picture. */
  get isReplyEnabled(): boolean {
    const busy = this.createReplyPilvoLoadingStatus instanceof FormSubmitting || this.imageUploadStatus instanceof ImageSubmittingState;
    return !busy && this.replyLength >= 1 && this.replyLength <= replyMaxChars;
  }
}
