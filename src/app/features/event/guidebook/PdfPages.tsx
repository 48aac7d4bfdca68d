import { pdfRendererPort } from '@platform/pdf/pdfRendererPort';
import { useStringText } from '@resources/locale/useStringText';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import type { PdfPager } from './usePdfPager';

type Props = { source: string; pager: PdfPager; onError?: (error: unknown) => void; testID: string };

/**
 * A document's pages side by side, one filling the view: swiped sideways, or
 * slid to by the pager's buttons. Only the page shown is drawn, and the one
 * beside it while they move; until the document has opened, its first page.
 */
export function PdfPages({ source, pager, onError, testID }: Props) {
  const { PageView } = pdfRendererPort.get();
  const { pleaseWait } = useStringText();
  const pages = Array.from({ length: pager.pageCount ?? 1 }, (_, i) => (
    <PageView key={i} source={source} page={i + 1} loadingLabel={pleaseWait} onDocumentLoad={pager.onDocumentLoad} onError={onError} style={{ flex: 1 }} />
  ));
  return <SlidePager testID={testID} index={pager.page - 1} pages={pages} onSwipe={(index) => pager.swiped(index + 1)} keep="none" fill slideMs={pager.slideMs} />;
}
