import type { ReactNode } from 'react';
import { View } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { withOpacity } from '@resources/styles/withOpacity';

type Props = { height: number; width?: number; children?: ReactNode };

/** A translucent white box; without a width it is as wide as its content. */
export function TransparentBox({ height, width, children }: Props) {
  return (
    <View
      accessibilityLabel="TransparentBox"
      style={{ height, width, alignSelf: width === undefined ? 'flex-start' : undefined, backgroundColor: withOpacity(whiteColor, 0.34), borderRadius: 8 }}
    >
      {children}
    </View>
  );
}
