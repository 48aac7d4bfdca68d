import { type JsonMap } from '../utils/JsonRead';
import { type ImageUploadState, InitialImageState } from '../utils/ImageUploadState';
import { PropsEquatable } from '../utils/PropsEquatable';

/** One part of a post in the composer. */
export class ThreadMdl extends PropsEquatable {
  constructor(
    readonly text: string,
    /** Addresses of the uploaded images. */
    readonly imageUrls: readonly string[],
    /** The part's text field has the input focus. */
    readonly isHasFocus: boolean,
    /** The number of parts before it when it was added. */
    readonly index: number,
    readonly imageUploadStatus: ImageUploadState,
  ) {
    super();
  }

  /** A part just added: empty, focused, no upload yet. */
  static newPart(index: number): ThreadMdl {
    return new ThreadMdl('', [], true, index, new InitialImageState());
  }

  copyWith(changes: {
    imageUploadStatus?: ImageUploadState;
    imageUrls?: readonly string[];
    isHasFocus?: boolean;
    text?: string;
  }): ThreadMdl {
    return new ThreadMdl(
      changes.text ?? this.text,
      changes.imageUrls ?? this.imageUrls,
      changes.isHasFocus ?? this.isHasFocus,
      this.index,
      changes.imageUploadStatus ?? this.imageUploadStatus,
    );
  }

  /** One part of the new-post request. */
  toMap(): JsonMap {
    const map: JsonMap = { text: this.text };
    if (this.imageUrls.length > 0) map.images = [...this.imageUrls];
    return map;
  }

  get props(): readonly unknown[] {
    return [this.text, this.imageUrls, this.isHasFocus, this.index, this.imageUploadStatus];
  }
}
