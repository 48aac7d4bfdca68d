/*
 * Centres a two-coloured spinner in the space its parent gives it; flex: 1 needs a parent with a
 * height of its own.
 */
import { View } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { scaleSize } from '@resources/styles/scaleSize';
import { CircularSpinner } from '@resources/widget/CircularSpinner';

/**
 * The defaults are computed at each render, so they follow the current scale.
 */
type Props = { size?: number; strokeWidth?: number };

/** The spinner shown while a network picture loads. */
export function LoadingImageWidget({ size = scaleSize.w(30), strokeWidth = scaleSize.w(4) }: Props) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CircularSpinner testID="imageLoading" size={size} strokeWidth={strokeWidth} trackColor={appTheme.primaryColor} arcColor={appTheme.secondaryColor} />
    </View>
  );
}
