import { fireEvent, screen } from '@testing-library/react-native';

import { fakePdfRenderer } from '@platform/pdf/FakePdfRenderer';
import { pdfRendererPort } from '@platform/pdf/pdfRendererPort';

import { renderInStack } from '../../../testing/renderInStack';
import { PdfViewerPage } from './PdfViewerPage';

afterEach(() => pdfRendererPort.reset());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const shown = () => screen.getByText(/page \d+$/).props.children as string;

describe('PdfViewerPage', () => {
  it('moves through the document and stops at both ends', () => {
    pdfRendererPort.use(fakePdfRenderer(12));
    renderInStack(() => <PdfViewerPage path="documents/downloads/g.pdf" />);
    expect(screen.getByText('Guidebook')).toBeTruthy();
    const steps: [string, string][] = [
      ['previous page', 'documents/downloads/g.pdf page 1'],
      ['next page', 'documents/downloads/g.pdf page 2'],
      ['last page', 'documents/downloads/g.pdf page 12'],
      ['next page', 'documents/downloads/g.pdf page 12'],
      ['first page', 'documents/downloads/g.pdf page 1'],
    ];
    for (const [button, expected] of steps) {
      press(button);
      expect(shown()).toBe(expected);
    }
  });

  it('says so when the file is not a readable document', () => {
    pdfRendererPort.use(fakePdfRenderer(new Error('Invalid PDF structure')));
    renderInStack(() => <PdfViewerPage path="documents/downloads/broken.pdf" />);
    expect(screen.getByText('Something error')).toBeTruthy();
  });
});
