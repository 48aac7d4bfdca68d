import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfPageViewProps, PdfRenderer } from './PdfRenderer';

/** Stand-in: a document of `pageCount` pages that shows which page it is on. */
export function fakePdfRenderer(pageCount: number | Error): PdfRenderer {
  function PageView({ source, page, onDocumentLoad, onError, testID }: PdfPageViewProps) {
    useEffect(() => {
      if (pageCount instanceof Error) onError?.(pageCount);
      else onDocumentLoad?.(pageCount);
    }, [source, onDocumentLoad, onError]);
    return (
      <View testID={testID}>
        <Text>{`${source} page ${page}`}</Text>
      </View>
    );
  }
  return { PageView, closeDocuments() {} };
}
