/*
 * Draws a bordered pill, icon first and title after it, as wide as its content and placed at the
 * start of its parent. Leaving out `onTap` disables it, both for presses and in the state told to
 * screen readers, while its colours stay the same.
 */
import { Pressable, Text, View } from 'react-native';

import { blue50Color, primaryBluemine90 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonSmall } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';

type Props = { onTap?: () => void; title: string; testID?: string };

/** The add-option pill of the poll composer. */
export function AddOptionButton({ onTap, title, testID }: Props) {
  // Half the height is enough to round the ends fully, so 26 against a height of 26 leaves a wide
  // margin.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={{
        height: scaleSize.w(26),
        borderRadius: scaleSize.r(26),
        borderWidth: 1,
        borderColor: primaryBluemine90,
        paddingHorizontal: scaleSize.w(12),
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <AssetImage path="assets/svg/pilvo/ic_pilvo_add_option.svg" height={scaleSize.w(16)} />
      <View style={{ width: scaleSize.w(4) }} />
      <Text style={buttonSmall(blue50Color)}>{title}</Text>
    </Pressable>
  );
}
