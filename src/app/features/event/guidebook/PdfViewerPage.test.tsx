/*
 * Drives the viewer page with a fake renderer and an in-memory file store, so each test decides
 * the page count and how a download ends. Pages are turned by pressing the labelled buttons or by
 * calling the slide pager's swipe callback. The outcome is read from the page text and from the
 * props the slide pager received. The ports have to be set before the page is rendered, since it
 * takes its renderer from the port while rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appFilesPort } from '@platform/files/appFilesPort';
import { MemoryAppFiles } from '@platform/files/MemoryAppFiles';
import { fakePdfRenderer } from '@platform/pdf/FakePdfRenderer';
import { pdfRendererPort } from '@platform/pdf/pdfRendererPort';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { renderInStack } from '../../../testing/renderInStack';
import { guidebookFileName } from './PdfBloc';
import { PdfViewerPage } from './PdfViewerPage';

// The ports outlive a single test, so a renderer or file store left in place would carry over into
// the next one.
afterEach(() => {
  pdfRendererPort.reset();
  appFilesPort.reset();
});

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The text ends in the page number, as in "documents/downloads/g.pdf page 5"; the path before it
 * tells which copy was opened.
 */
const shown = () => screen.getByText(/page \d+$/).props.children as string;
const pages = () => screen.UNSAFE_getByType(SlidePager).props;

describe('PdfViewerPage', () => {
  it('moves through the document by its buttons, sliding 350 ms (the last page 600 ms), and stops at both ends', () => {
    pdfRendererPort.use(fakePdfRenderer(12));
    renderInStack(() => <PdfViewerPage address="documents/downloads/g.pdf" />);
    expect(screen.getByText('Guidebook')).toBeTruthy();
    // Each row starts from the page the row before it reached. Previous on page 1 gives max(0, 1)
    // = 1 and next on page 12 gives min(13, 12) = 12; the 350 after the 600 shows that the longer
    // slide does not stick.
    const steps: [string, number, number][] = [
      ['previous page', 1, 350],
      ['next page', 2, 350],
      ['last page', 12, 600],
      ['next page', 12, 350],
      ['first page', 1, 350],
    ];
    for (const [button, page, slideMs] of steps) {
      press(button);
      expect(shown()).toBe(`documents/downloads/g.pdf page ${page}`);
      expect(pages()).toMatchObject({ index: page - 1, slideMs });
    }
  });

  it('turns its pages by a swipe, from where the buttons go on', () => {
    pdfRendererPort.use(fakePdfRenderer(12));
    renderInStack(() => <PdfViewerPage address="documents/downloads/g.pdf" />);
    expect(pages().pages).toHaveLength(12);
    // The drag itself is the pager's; it reports the page it moved to.
    act(() => pages().onSwipe(4));
    // Swipe indexes count from 0 and pages from 1, so index 4 is page 5, and the next button goes
    // on to 6.
    expect(shown()).toBe('documents/downloads/g.pdf page 5');
    press('next page');
    expect(shown()).toBe('documents/downloads/g.pdf page 6');
  });

  it('says so when the file is not a readable document', () => {
    pdfRendererPort.use(fakePdfRenderer(new Error('Invalid PDF structure')));
    renderInStack(() => <PdfViewerPage address="documents/downloads/broken.pdf" />);
    expect(screen.getByText('Something error')).toBeTruthy();
  });

  it('opens a web address through its local copy: the one already downloaded, else a new download (a reload in the browser)', async () => {
    pdfRendererPort.use(fakePdfRenderer(3));
    const url = 'https://files.ostrel.example/guide.pdf';
    const local = `documents/downloads/${guidebookFileName(url)}`;
    const files = new MemoryAppFiles([local]);
    appFilesPort.use(files);
    // Opened once its page count is in: the page shows first, the count follows in the page's own effect.
    const opened = async () => {
      expect(await screen.findByText(`${local} page 1`)).toBeTruthy();
      await waitFor(() => expect(pages().pages).toHaveLength(3));
    };
    renderInStack(() => <PdfViewerPage address={url} />);
    await opened();
    expect(files.downloads).toEqual([]);

    // With the store emptied the same address has to be downloaded, and one entry is expected
    // because the first opening added none.
    files.files.clear();
    renderInStack(() => <PdfViewerPage address={url} />);
    await opened();
    expect(files.downloads).toEqual([url]);
  });

  it('says so when the document cannot be downloaded', async () => {
    pdfRendererPort.use(fakePdfRenderer(3));
    const files = new MemoryAppFiles();
    files.downloadReply = () => 404;
    appFilesPort.use(files);
    renderInStack(() => <PdfViewerPage address="https://files.ostrel.example/gone.pdf" />);
    expect(await screen.findByText('Something error')).toBeTruthy();
  });
});
