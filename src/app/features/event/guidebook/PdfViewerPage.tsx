import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { loadingSpinner } from '@resources/component/loadingSpinner';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';
import { BasePage } from '@resources/widget/base/BasePage';

import { PdfBloc } from './PdfBloc';
import { PdfPagerBar } from './PdfPagerBar';
import { PdfPages } from './PdfPages';
import { usePdfPager } from './usePdfPager';

type LocalCopy = { path: string } | 'loading' | 'failed';

/**
 * The document on the device: a web address opens the local copy the
 * guidebook preview downloaded (downloaded again when there is none, after
 * a reload in the browser); a local path opens as it is.
 */
function useLocalCopy(address: string): LocalCopy {
  const isWeb = /^https?:\/\//i.test(address);
  const [copy, setCopy] = useState<LocalCopy>(() => (isWeb ? 'loading' : { path: address }));
  useEffect(() => {
    if (!isWeb) return undefined;
    let live = true;
    PdfBloc.createFileOfPdfUrl(address).then(
      (path) => live && setCopy({ path }),
      (error: unknown) => {
        logDebug('pdf viewer', error);
        if (live) setCopy('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [address, isWeb]);
  return copy;
}

function PdfViewerBody({ address }: { address: string }) {
  const pager = usePdfPager();
  const copy = useLocalCopy(address);
  const [failed, setFailed] = useState(false);
  let document;
  if (failed || copy === 'failed' || address === '') {
    document = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize.w(24) }}>
        <Text style={[body2Text({ color: black80Color }), { textAlign: 'center' }]}>Something error</Text>
      </View>
    );
  } else if (copy === 'loading') {
    document = <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{loadingSpinner()}</View>;
  } else {
    document = <PdfPages testID="pdfViewerDocument" source={copy.path} pager={pager} onError={() => setFailed(true)} />;
  }
  return (
    <ScrollView tabIndex={0} style={{ backgroundColor: whiteColor }}>
      <View style={{ height: scaleSize.sh(0.8) }}>{document}</View>
      <PdfPagerBar pager={pager} />
    </ScrollView>
  );
}

/** "pdfViewerPageRoute": a guidebook (or a certificate), one page at a time, from its address or local path. */
export function PdfViewerPage({ address }: { address: string }) {
  return <BasePage title="Guidebook" backgroundColor={whiteColor} body={() => <PdfViewerBody address={address} />} />;
}
