/*
 * Draws an icon and a title in one pressable row that is as wide as its content and sits at the
 * start of its parent. The title is also the name read out by screen readers.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';

/**
 * A given `padding` replaces the default as a whole: passing a horizontal value alone also drops
 * the default vertical 18.
 */
type Props = { onTap?: () => void; title: string; padding?: ViewStyle; testID?: string };

/** The link that adds one more entry to a list of event creation. */
export function AddMoreButton({ onTap, title, padding, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={{ borderRadius: 8, alignSelf: 'flex-start' }}
    >
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, padding ?? { paddingHorizontal: scaleSize.w(4), paddingVertical: scaleSize.w(18) }]}>
        <AssetImage path="assets/svg/ic_add_blue.svg" height={scaleSize.w(14)} />
        <View style={{ width: scaleSize.w(12) }} />
        <Text style={buttonText(blue50Color)}>{title}</Text>
      </View>
    </Pressable>
  );
}
