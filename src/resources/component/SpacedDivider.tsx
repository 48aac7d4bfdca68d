import { View } from 'react-native';

import { black10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';

type Props = { space: number; withMargin?: boolean; testID?: string };

/**
 * A divider between sections: `space` high in all, a 1-unit rule across
 * its middle (not a band of that height, which reads as a loading shimmer),
 * inset 16 on both sides when asked.
 */
export function SpacedDivider({ space, withMargin = false, testID }: Props) {
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', height: space, justifyContent: 'center', marginHorizontal: withMargin ? scaleSize.w(16) : 0 }}>
      <View style={{ height: 1, backgroundColor: black10Color }} />
    </View>
  );
}
