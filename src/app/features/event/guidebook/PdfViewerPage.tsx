import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { pdfRendererPort } from '@platform/pdf/pdfRendererPort';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';

import { PdfPagerBar } from './PdfPagerBar';
import { usePdfPager } from './usePdfPager';

function PdfViewerBody({ path }: { path: string }) {
  const pager = usePdfPager();
  const [failed, setFailed] = useState(false);
  const { PageView } = pdfRendererPort.get();
  return (
    <ScrollView tabIndex={0} style={{ backgroundColor: whiteColor }}>
      <View style={{ height: scaleSize.sh(0.8) }}>
        {failed ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize.w(24) }}>
            <Text style={[body2Text({ color: black80Color }), { textAlign: 'center' }]}>Something error</Text>
          </View>
        ) : (
          <PageView
            testID="pdfViewerDocument"
            source={path}
            page={pager.page}
            onDocumentLoad={pager.onDocumentLoad}
            onError={() => setFailed(true)}
            style={{ flex: 1 }}
          />
        )}
      </View>
      <PdfPagerBar pager={pager} />
    </ScrollView>
  );
}

/** "pdfViewerPageRoute": a downloaded guidebook, one page at a time. */
export function PdfViewerPage({ path }: { path: string }) {
  return <BasePage title="Guidebook" backgroundColor={whiteColor} body={() => <PdfViewerBody path={path} />} />;
}
