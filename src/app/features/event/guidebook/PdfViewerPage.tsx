import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';

import { PdfPagerBar } from './PdfPagerBar';
import { PdfPages } from './PdfPages';
import { usePdfPager } from './usePdfPager';

function PdfViewerBody({ path }: { path: string }) {
  const pager = usePdfPager();
  const [failed, setFailed] = useState(false);
  return (
    <ScrollView tabIndex={0} style={{ backgroundColor: whiteColor }}>
      <View style={{ height: scaleSize.sh(0.8) }}>
        {failed ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize.w(24) }}>
            <Text style={[body2Text({ color: black80Color }), { textAlign: 'center' }]}>Something error</Text>
          </View>
        ) : (
          <PdfPages testID="pdfViewerDocument" source={path} pager={pager} onError={() => setFailed(true)} />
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
