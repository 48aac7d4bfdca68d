/*
 * Drives `UploadFilesCubit` with a fake picker and a stub repository that notes what it is asked
 * to upload. `setUp` puts the fake into the shared `filePickerPort` and records the emitted
 * states; a test then decides what the picker returns, calls `uploadFiles` and compares uploads,
 * messages or picker calls. The cases separate faults that refuse the whole pick from the size
 * limit, which drops a single file.
 */
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { FakeFilePicker } from '@platform/picker/FakeFilePicker';
import type { FileContent } from '@platform/picker/fileContentOf';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';

import { UploadFilesCubit, type UploadFilesState } from './UploadFilesCubit';

/**
 * Leaving `content` out gives a file that passes the content check; the refusal cases set it to
 * 'empty' or 'unknown' to fail that check while the name still looks right.
 */
const file = (name: string, size: number, content?: FileContent) => ({ uri: `file:///picked/${name}`, name, size, content });

function setUp() {
  const picker = new FakeFilePicker();
  filePickerPort.use(picker);
  const sent: string[] = [];
  const repo = {
    uploadImageWithCustomDocType: async (path: string, docType: string) => {
      // Notes the document type with the path, so one comparison checks both. The returned URL
      // ends in the file's name, which lets a test tell whose upload it was.
      sent.push(`${docType} ${path}`);
      return new BaseResponseMdl(200, 'ok', 'ok', new ResponseUploadImageMdl(undefined, undefined, undefined, `https://files/${path.split('/').pop()}`));
    },
  } as unknown as EventRepository;
  const cubit = new UploadFilesCubit(repo);
  const seen: UploadFilesState[] = [];
  // Every state is kept because a failure is followed at once by the initial status; looking at
  // the final state alone would miss it.
  cubit.subscribe((s) => seen.push(s));
  const failures = () => seen.map((s) => s.status).filter((s): s is SubmissionFailed => s instanceof SubmissionFailed).map((s) => s.message);
  // Undefined when no success was emitted, hence the `success()?.` in the assertions.
  const success = () => seen.find((s) => s.status instanceof SubmissionSuccess);
  return { picker, sent, cubit, failures, success };
}

// The port is shared by the whole module, so a fake left in place would leak into the next test.
afterEach(() => filePickerPort.reset());

const imageFormats = ['jpeg', 'jpg', 'png'];
const requirement = 'Format: jpeg/jpg/png, max. of 2MB per file';

describe('UploadFilesCubit', () => {
  it('uploads a file of exactly 2,000,000 bytes and refuses one byte more, the others of the pick still going', async () => {
    const { picker, sent, cubit, failures, success } = setUp();
    // The limit is inclusive: 2,000,000 bytes pass and 2,000,001 do not. With none uploaded yet
    // and 2 allowed, the count check lets both files through, so size alone decides here.
    picker.willPick(file('a.png', 2_000_000), file('b.jpg', 2_000_001));
    await cubit.uploadFiles(imageFormats, 0, 'q1_0_4_true_true_true', 2);
    expect(sent).toEqual(['EventRegistration file:///picked/a.png']);
    expect(success()?.result).toEqual(['https://files/a.png']);
    expect(success()?.id).toBe('q1_0_4_true_true_true');
    expect(failures()).toEqual([requirement]);
  });

  // The two numbers are the files already uploaded and the maximum: 0 + 3 exceeds 2, and 1 + 1
  // exceeds 1. These faults refuse the pick as a whole, so the good `a.png` beside an empty
  // `b.png` is not sent either.
  it.each([
    ['a cancelled pick', (p: FakeFilePicker) => p.willCancel(), imageFormats, 0, 1, requirement],
    ['more files than the question takes', (p: FakeFilePicker) => p.willPick(file('a.png', 10), file('b.png', 10), file('c.png', 10)), imageFormats, 0, 2, "You've reached maximum files allowed to be uploaded"],
    ['a second file where one is already uploaded', (p: FakeFilePicker) => p.willPick(file('a.png', 10)), imageFormats, 1, 1, "You've reached maximum files allowed to be uploaded"],
    ['a file that is no picture', (p: FakeFilePicker) => p.willPick(file('notes.txt', 10)), imageFormats, 0, 1, requirement],
    ['an empty picture among good ones', (p: FakeFilePicker) => p.willPick(file('a.png', 10), file('b.png', 0, 'empty')), imageFormats, 0, 2, requirement],
    ['a program named as a picture', (p: FakeFilePicker) => p.willPick(file('a.jpg', 10, 'unknown')), imageFormats, 0, 1, requirement],
    ['text named as a PDF', (p: FakeFilePicker) => p.willPick(file('cv.pdf', 10, 'unknown')), ['pdf'], 0, 1, 'Format: pdf, max. of 2MB per file'],
  ])('refuses %s and uploads nothing', async (_label, pick, formats, held, maxFiles, message) => {
    const { picker, sent, cubit, failures } = setUp();
    pick(picker);
    await cubit.uploadFiles(formats, held, 'k', maxFiles);
    expect(sent).toEqual([]);
    expect(failures()).toEqual([message]);
  });

  it('takes a picture whose extension is written in capitals', async () => {
    const { picker, sent, cubit } = setUp();
    picker.willPick(file('KARYA.JPG', 10));
    await cubit.uploadFiles(imageFormats, 0, 'k', 1);
    // Lower case is used for the comparison alone; the path goes out with its capitals.
    expect(sent).toEqual(['EventRegistration file:///picked/KARYA.JPG']);
  });

  it('opens the document picker limited to the formats for a document question', async () => {
    const { picker, cubit } = setUp();
    picker.willPick(file('cv.pdf', 10));
    await cubit.uploadFiles(['pdf'], 0, 'k', 1);
    // 'pdf' among the formats selects the document picker. `multiple` is true even for a maximum
    // of 1, because the count is checked after the pick.
    expect(picker.calls).toEqual([{ kind: 'documents', extensions: ['pdf'], multiple: true }]);
  });
});
