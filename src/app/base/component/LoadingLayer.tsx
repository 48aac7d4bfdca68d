import { StyleSheet, View } from 'react-native';

import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { loadingViewFull } from '@resources/component/loadingViewFull';

/**
 * The loading layer over a page: `full` covers it from edge to edge (and no
 * further: the page's bar above stays whole), `center` keeps it visible
 * around a small box. Either way it takes every tap.
 */
export function LoadingLayer({ variant }: { variant: 'full' | 'center' }) {
  const full = variant === 'full';
  return (
    <View testID="loadingLayer" style={[StyleSheet.absoluteFill, { zIndex: 10, justifyContent: 'center', alignItems: full ? 'stretch' : 'center', overflow: full ? 'hidden' : 'visible' }]}>
      {variant === 'full' ? loadingViewFull() : loadingViewCenter()}
    </View>
  );
}
