/*
 * Runs PdfBloc on in-memory files and fake timers, so its 4 s wait costs no real time. The load
 * helper plays one opening of a guidebook with a new bloc, while the files persist within a test.
 * Repeated openings therefore show whether a kept copy is used again.
 */
import { appFilesPort } from '@platform/files/appFilesPort';
import { MemoryAppFiles } from '@platform/files/MemoryAppFiles';

import { GetPdfEventEvent } from './PdfEvent';
import { guidebookFileName, PdfBloc } from './PdfBloc';
import { FailedPdfEventState, LoadingPdfEventState, type PdfState, SuccessLoadPdfEventState } from './PdfState';

let files: MemoryAppFiles;
beforeEach(() => {
  jest.useFakeTimers();
  files = new MemoryAppFiles();
  // New files for each test, so the recorded downloads start empty and no copy carries over.
  appFilesPort.use(files);
});
afterEach(() => {
  jest.useRealTimers();
  appFilesPort.reset();
});

async function load(url: string): Promise<PdfState[]> {
  const bloc = new PdfBloc();
  const seen: PdfState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new GetPdfEventEvent(url));
  // Covers the bloc's waits of 10 ms and 4000 ms, with some room to spare.
  await jest.advanceTimersByTimeAsync(4100);
  await bloc.settled();
  return seen;
}

describe('PdfBloc', () => {
  it('downloads a guidebook once and hands the local copy on after its 4 s wait, also the second time', async () => {
    const url = 'http://localhost/files/guide.pdf';
    const first = await load(url);
    expect(first[0]).toBeInstanceOf(LoadingPdfEventState);
    expect(first[1]).toEqual(new SuccessLoadPdfEventState(`documents/downloads/${guidebookFileName(url)}`));
    const second = await load(url);
    expect(second[1]).toEqual(first[1]);
    // Two openings but a single recorded download: the second one was served from the kept copy.
    expect(files.downloads).toEqual([url]);
  });

  it('keeps documents that share a last segment apart, under names made of nothing the server wrote', async () => {
    const a = 'http://a.example/x/guide.pdf?v=1';
    const b = 'http://b.example/y/guide.pdf?v=1';
    await load(a);
    await load(b);
    expect(files.downloads).toEqual([a, b]);
    expect(guidebookFileName(a)).not.toBe(guidebookFileName(b));
    // The pattern allows only hexadecimal digits between prefix and extension, so no slash or dot
    // from the address can get into the name.
    expect(guidebookFileName('http://x/../../etc/passwd')).toMatch(/^guidebook-[0-9a-f]+\.pdf$/);
  });

  it.each([
    ['a reply that is not 2xx', () => 404],
    ['a failed download', () => new Error('offline')],
  ])('ends %s as failed and keeps nothing, so the next opening fetches again', async (_label, reply) => {
    files.downloadReply = reply;
    const url = 'http://localhost/files/missing.pdf';
    const seen = await load(url);
    expect(seen.at(-1)).toBeInstanceOf(FailedPdfEventState);
    expect(files.files.size).toBe(0);
    files.downloadReply = () => 200;
    // Success after the earlier failure shows that the failed attempt left no copy that would be
    // taken for the document.
    expect((await load(url)).at(-1)).toBeInstanceOf(SuccessLoadPdfEventState);
  });

  it('stays loading for an empty address', async () => {
    const seen = await load('');
    // The loading state is the only one: the bloc returns before any download, with neither
    // success nor failure.
    expect(seen).toEqual([new LoadingPdfEventState()]);
    expect(files.downloads).toEqual([]);
  });
});
