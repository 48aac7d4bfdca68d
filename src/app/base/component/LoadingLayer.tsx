import { StyleSheet, View } from 'react-native';

import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { loadingViewFull } from '@resources/component/loadingViewFull';

/**
 * The loading layer over a page: `full` covers it from edge to edge,
 * `center` keeps it visible around a small box. Either way it takes every
 * tap.
 */
export function LoadingLayer({ variant }: { variant: 'full' | 'center' }) {
  return (
    <View testID="loadingLayer" style={[StyleSheet.absoluteFill, { zIndex: 10, justifyContent: 'center', alignItems: variant === 'full' ? 'stretch' : 'center' }]}>
      {variant === 'full' ? loadingViewFull() : loadingViewCenter()}
    </View>
  );
}
