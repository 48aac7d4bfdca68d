import { PropsEquatable } from './PropsEquatable';

/** Progress of one picture upload. */
export abstract class ImageUploadState extends PropsEquatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialImageState extends ImageUploadState {}

export class ImageSubmittingState extends ImageUploadState {}

/** No answer within the caller's time limit. */
export class SubmitStuckState extends ImageUploadState {}

/** The caller keeps the returned address in its own state. */
export class UploadSuccessState extends ImageUploadState {}

/** Uploaded for a post part, whose state keeps the address in its image list. */
export class UploadSuccessStateWithImageType extends ImageUploadState {}

export class UploadFailedState extends ImageUploadState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
