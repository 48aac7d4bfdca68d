/*
 * Draws a decorated box with a header-role title above whatever children a receipt page passes in;
 * it keeps no state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { myCustomBoxDecoration } from '@resources/component/myCustomBoxDecoration';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text } from '@resources/styles/typography';

/** A bordered box of a receipt under its heading. */
export function ReceiptBox({ heading, children, testID }: { heading: string; children: ReactNode; testID?: string }) {
  // The bottom margin belongs to the box, so two boxes in a row, as on the top-up receipt, are
  // spaced without a spacer.
  return (
    <View testID={testID} style={[myCustomBoxDecoration(), { padding: scaleSize.w(16), marginBottom: scaleSize.w(16) }]}>
      <Text accessibilityRole="header" style={[subtitle1Text({ color: black80Color }), { marginBottom: scaleSize.w(8) }]}>
        {heading}
      </Text>
      {children}
    </View>
  );
}
