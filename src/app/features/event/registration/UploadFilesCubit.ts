/*
 * Lets the user pick files for a question, checks them, uploads them in parallel and reports each
 * stage as a new state. Extension, content and count are judged for the whole pick, so one bad
 * file stops everything before any upload starts. Size and upload errors concern a single file,
 * and the others still go through. The key given to `uploadFiles` ends up in the state's `id`,
 * which tells listeners whose result they see.
 */
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Cubit } from '@platform/bloc';
import { contentFits } from '@platform/picker/contentFits';
import type { PickedFile } from '@platform/picker/FilePicker';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { getStringText } from '@resources/locale/getStringText';
import { FormSubmitting, type FormSubmissionStatus, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';

import { uploadWithRetry } from '../../../utils/uploadWithRetry';
import { failureMessage } from '../../../utils/failureMessage';

/**
 * Inclusive, and counted in decimal megabytes: a file of exactly 2,000,000 bytes is uploaded.
 */
export const MAX_FILE_BYTES = 2_000_000;
const imageExtensions = ['jpeg', 'jpg', 'png'];

export class UploadFilesState {
  constructor(
    readonly result: readonly string[] = [],
    readonly status: FormSubmissionStatus = new InitialFormStatus(),
    /** The question key of the upload. */
    readonly id: string | undefined = undefined,
  ) {}
}

/** The extension after the last ".", in lower case (".JPG" is an image too). */
const extensionOf = (name: string) => (name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '');

/** Picks and uploads the files of one file question; one instance serves the whole participant page. */
export class UploadFilesCubit extends Cubit<UploadFilesState> {
  constructor(private readonly repository: EventRepository = new EventRepositoryImpl()) {
    super(new UploadFilesState());
  }

  emitSubmissionFailed(message: string): void {
    // The failure is a passing signal. The initial status follows at once, so the same message
    // next time is again a change that listeners notice. The result stays as it was in both
    // states.
    this.emit(new UploadFilesState(this.state.result, new SubmissionFailed(message), this.state.id));
    this.emit(new UploadFilesState(this.state.result, new InitialFormStatus(), this.state.id));
  }

  async uploadFiles(formats: readonly string[], uploadedCount: number, key: string, maxFiles: number): Promise<void> {
    // A call made while files are uploading is dropped without emitting anything.
    if (this.state.status instanceof FormSubmitting) return;
    const t = getStringText();
    const requirement = t.formatFilesRequirement.replace('|||', formats.join('/'));
    // One 'pdf' among the formats makes it a document question, which decides the picker, the
    // extension list and the content check.
    const isDocument = formats.includes('pdf');
    let files: readonly PickedFile[];
    try {
      const picker = filePickerPort.get();
      const picked = isDocument ? await picker.pickDocuments({ extensions: formats, multiple: true }) : await picker.pickImages({ multiple: true });
      // A cancelled pick is answered with the format requirement, just like a wrong file.
      if (picked.cancelled || picked.files.length === 0) return this.emitSubmissionFailed(requirement);
      files = picked.files;
    } catch (error) {
      return this.emitSubmissionFailed(failureMessage(error));
    }
    if (!isDocument && files.some((file) => !imageExtensions.includes(extensionOf(file.name)))) return this.emitSubmissionFailed(requirement);
    if (isDocument && files.some((file) => !formats.includes(extensionOf(file.name)))) return this.emitSubmissionFailed(requirement);
    // A right extension is not enough: a `.jpg` whose content is not recognised as a picture is
    // refused here.
    if (files.some((file) => !contentFits(file, isDocument ? 'document' : 'picture'))) return this.emitSubmissionFailed(requirement);
    // Counts earlier uploads too: 1 uploaded + 1 picked against a maximum of 1 is refused, while 0
    // + 2 against 2 goes on.
    if (uploadedCount + files.length > maxFiles) return this.emitSubmissionFailed(t.youveReachedMaximumFilesAllowed);

    this.emit(new UploadFilesState(this.state.result, new FormSubmitting(), key));
    const urls: string[] = [];
    const failures: string[] = [];
    // Each callback catches its own upload error, so `Promise.all` waits for every file instead of
    // rejecting at the first failure.
    await Promise.all(
      files.map(async (file) => {
        if (file.size !== null && file.size > MAX_FILE_BYTES) {
          failures.push(requirement);
          return;
        }
        try {
          const reply = await uploadWithRetry(() => this.repository.uploadImageWithCustomDocType(file.uri, 'EventRegistration'));
          urls.push(reply.data?.url ?? '');
        } catch (error) {
          failures.push(failureMessage(error));
        }
      }),
    );
    // Success goes out first so that the URLs of the good files reach the listeners; the failure
    // states after it carry the same result. With one good and one oversized file the order is
    // success with one URL, failed, initial. Of several failures the first recorded is reported.
    this.emit(new UploadFilesState(urls, new SubmissionSuccess(), key));
    if (failures.length > 0) this.emitSubmissionFailed(failures[0]);
  }
}
