import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';

/**
 * The loading layer over a page: `full` covers it in white, `center` keeps
 * it visible behind a small box. Either way it takes every tap.
 */
export function LoadingLayer({ variant }: { variant: 'full' | 'center' }) {
  const t = useStringText();
  const full = variant === 'full';
  return (
    <View testID="loadingLayer" accessibilityLabel={t.pleaseWait} style={[StyleSheet.absoluteFill, styles.layer, full ? styles.full : null]}>
      <View style={full ? null : styles.box}>
        <ActivityIndicator color={appTheme.primaryColor} />
        <Text style={[caption1Text({ color: black80Color }), { marginTop: 8, textAlign: 'center' }]}>{full ? t.pleaseWait : `${t.pleaseWait} ..`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  full: { backgroundColor: whiteColor },
  box: { backgroundColor: whiteColor, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 16 },
});
