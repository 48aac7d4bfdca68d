/*
 * Nests three views: a white box of fixed size, a grey one filling it, and a white one on top that
 * holds the children. The shadow of the innermost view spreads outwards over the grey.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { midGreyColor, whiteColor } from '@resources/styles/colorCollection';

import type { Insets } from './MyPrimaryButton';

type Props = {
  height: number;
  width: number;
  outerInset: Insets;
  /**
   * Padding here decides how much grey shows around the content.
   */
  innerInset: Insets;
  children?: ReactNode;
};

/** A grey frame whose inner edge is softened by a white glow around the content. */
export function InnerShadowBox({ height, width, outerInset, innerInset, children }: Props) {
  return (
    <View style={[{ height, width, backgroundColor: whiteColor }, outerInset]}>
      <View style={[{ flex: 1, backgroundColor: midGreyColor }, innerInset]}>
        <View style={{ flex: 1, backgroundColor: whiteColor, boxShadow: `0px 0px 10px 10px ${whiteColor}` }}>{children}</View>
      </View>
    </View>
  );
}
