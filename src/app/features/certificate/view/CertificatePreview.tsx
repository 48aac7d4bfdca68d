import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { pdfRendererPort } from '@platform/pdf/pdfRendererPort';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { Spinner } from '@resources/component/Spinner';
import { pictureSource } from '@resources/utils/pictureSource';
import { ZoomView } from '@resources/widget/zoom/ZoomView';

import { signOutDrops } from '../../../services/signOutDrops';

// The member's certificates stay open for quick pages; they go with the session.
signOutDrops.register('certificate documents', () => pdfRendererPort.get().closeDocuments());

/** A certificate is a PDF when its address ends in "pdf" exactly; anything else is a picture. */
export const isPdfAddress = (address: string) => address.endsWith('pdf');

type Props = {
  url: string;
  /** Whether it is a PDF; by default its address tells. */
  pdf?: boolean;
  width?: number;
  height?: number;
  interactive?: boolean;
  /** Given, the interactive preview is also a button (named `openLabel`) that opens the certificate. */
  onOpen?: () => void;
  openLabel?: string;
  testID?: string;
};

/** The first page of a PDF certificate; nothing in its place when it cannot be opened. */
function NetworkPdfView({ url, width, height }: Pick<Props, 'url' | 'width' | 'height'>) {
  const { PageView } = pdfRendererPort.get();
  const { pleaseWait } = useStringText();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <View style={{ width: 0, height: 0 }} />;
  return (
    <View style={{ width: width ?? '100%', height: height ?? '100%' }}>
      <PageView testID="certificatePdf" source={url} page={1} loadingLabel={pleaseWait} onDocumentLoad={() => setState('shown')} onError={() => setState('failed')} style={{ flex: 1 }} />
      {state === 'loading' ? (
        <View style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner color={whiteColor} />
        </View>
      ) : null}
    </View>
  );
}

/** A certificate as its document view or its picture, pinch-zoomed where it is interactive; elsewhere it takes no touches. */
export function CertificatePreview({ url, pdf = isPdfAddress(url), width, height, interactive = false, onOpen, openLabel, testID }: Props) {
  const size = { width: width ?? '100%', height: height ?? '100%' } as const;
  const preview = pdf ? (
    <NetworkPdfView url={url} width={width} height={height} />
  ) : (
    <Image testID="certificateImage" accessibilityIgnoresInvertColors source={pictureSource(url)} resizeMode="contain" style={size} />
  );
  return (
    <View testID={testID} pointerEvents={interactive ? 'auto' : 'none'} style={{ ...size, alignItems: 'center', justifyContent: 'center' }}>
      {interactive ? (
        <ZoomView testID="certificateZoom" style={size}>
          {/* Inside the zoom: only a view around the button a finger pressed can take the touch over for a pinch. */}
          {onOpen ? (
            <Pressable testID="certificateOpenDocument" accessibilityRole="button" accessibilityLabel={openLabel} onPress={onOpen} style={size}>
              {preview}
            </Pressable>
          ) : (
            preview
          )}
        </ZoomView>
      ) : (
        preview
      )}
    </View>
  );
}
