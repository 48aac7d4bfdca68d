import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Cubit } from '@platform/bloc';
import { contentFits } from '@platform/picker/contentFits';
import type { PickedFile } from '@platform/picker/FilePicker';
import { getStringText } from '@resources/locale/getStringText';

import { failureMessage } from '../../../utils/failureMessage';
import { pictureSizeRefusal } from '../../../utils/pictureSizeRefusal';
import { uploadWithRetry } from '../../../utils/uploadWithRetry';

export type ScreenshotList = 'twibbonScreenshots' | 'posterScreenshots';

export type OrvaneScreenshotState = {
  readonly twibbonScreenshots: readonly string[];
  readonly posterScreenshots: readonly string[];
  /** The list whose pictures are being uploaded. */
  readonly uploading: ScreenshotList | null;
  /** The last upload's failure, once. */
  readonly failure: string | null;
};

const uploadDocType = 'EventRegistration';
// A phone's screenshot as it is taken, never encoded again.
const SCREENSHOT_MAX_MB = 5;

/** The programme form's two screenshot lists: uploads, one list at a time, and removals. */
export class OrvaneScreenshotCubit extends Cubit<OrvaneScreenshotState> {
  constructor(
    private readonly repository: EventRepository = new EventRepositoryImpl(),
    /** The screenshots already uploaded (kept from before a reload). */
    uploaded: Pick<OrvaneScreenshotState, ScreenshotList> = { twibbonScreenshots: [], posterScreenshots: [] },
  ) {
    super({ ...uploaded, uploading: null, failure: null });
  }

  async upload(list: ScreenshotList, files: readonly PickedFile[]): Promise<void> {
    if (this.state.uploading !== null || files.length === 0) return;
    const refusal = files.some((file) => !contentFits(file, 'picture'))
      ? getStringText().pictureWrongType
      : files.map((file) => pictureSizeRefusal(file, SCREENSHOT_MAX_MB)).find((text) => text !== null);
    if (refusal) {
      // Cleared first, so a second refusal in a row shows again.
      this.emit({ ...this.state, failure: null });
      this.emit({ ...this.state, failure: refusal });
      return;
    }
    this.emit({ ...this.state, uploading: list, failure: null });
    try {
      for (const file of files) {
        const reply = await uploadWithRetry(() => this.repository.uploadImageWithCustomDocType(file.uri, uploadDocType));
        const url = reply.data?.url;
        if (url) this.emit({ ...this.state, [list]: [...this.state[list], url] });
      }
      this.emit({ ...this.state, uploading: null });
    } catch (error) {
      this.emit({ ...this.state, uploading: null, failure: failureMessage(error) });
    }
  }

  remove(list: ScreenshotList, index: number): void {
    this.emit({ ...this.state, [list]: this.state[list].filter((_, at) => at !== index), failure: null });
  }
}
