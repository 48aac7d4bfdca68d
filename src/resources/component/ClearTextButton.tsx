/*
 * Draws a small grey circle with a white cross, followed by a gap of 8. It only reports the press
 * through `onTap`; emptying the text is left to the caller.
 */
import { Pressable, View } from 'react-native';

import { black40Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { useControlNames } from '@resources/locale/useControlNames';
import { AppIcon } from '@resources/widget/AppIcon';

type Props = { onTap?: () => void };

/** The round × that empties a search bar. */
export function ClearTextButton({ onTap }: Props) {
  // The circle scales with the screen while the press target has an unscaled minimum of 24. If the
  // scaled size came to 18, the circle would be 18 wide with a radius of 9, centred in a target of
  // 24.
  const size = scaleSize.w(20);
  const names = useControlNames();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        testID="ClearTextButton"
        accessibilityRole="button"
        accessibilityLabel={names.clearSearch}
        onPress={onTap}
        // The drawn circle sits in a target large enough to tap.
        style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
      >
        <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: black40Color, alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon name="clear" size={scaleSize.w(12)} color={whiteColor} />
        </View>
      </Pressable>
      <View style={{ width: scaleSize.w(8) }} />
    </View>
  );
}
