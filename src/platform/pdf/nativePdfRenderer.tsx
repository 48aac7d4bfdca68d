import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfPageViewProps, PdfRenderer } from './PdfRenderer';

/**
 * Phones need a native PDF module in a development build (not available
 * here); until it is installed the view says so instead of drawing.
 */
function NativePageView({ onError, style, testID }: PdfPageViewProps) {
  useEffect(() => {
    onError?.(new Error('no native PDF renderer installed'));
  }, [onError]);
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      <Text>PDF</Text>
    </View>
  );
}

export const nativePdfRenderer: PdfRenderer = { PageView: NativePageView, closeDocuments() {} };
