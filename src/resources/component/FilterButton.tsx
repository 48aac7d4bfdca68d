import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { black10Color, black60Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text } from '@resources/styles/typography';

type Props = {
  title: string;
  onTap?: () => void;
  icon?: ReactNode;
  /** 0 is inactive; above 0 is active, and with an icon the count shows in its place. */
  activeCount: number;
  radius?: number;
  testID?: string;
};

// A chosen pill's blue: its small white title and its count on white read at AA contrast (the lighter blue gave 3.9:1).
const chosenBlue = blue50Color;

/** The filter, sort and sub-category pills of the event and quest lists. */
export function FilterButton({ title, onTap, icon, activeCount, radius, testID }: Props) {
  const active = activeCount !== 0;
  const badgeSize = scaleSize.w(16);
  const leading = icon === undefined ? null : active ? (
    <View
      testID="filterBadge"
      style={{ width: badgeSize, height: badgeSize, borderRadius: scaleSize.r(50), backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={caption2Text({ color: chosenBlue })}>{String(activeCount)}</Text>
    </View>
  ) : (
    icon
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // With its count, named by what it shows (the count, then the title), so its name never leaves out a word it shows.
      accessibilityLabel={leading !== null && active ? undefined : title}
      accessibilityState={{ selected: active }}
      onPress={onTap}
      style={{
        borderRadius: radius ?? scaleSize.w(20),
        borderWidth: 1,
        borderColor: active ? chosenBlue : black10Color,
        backgroundColor: active ? chosenBlue : whiteColor,
        paddingHorizontal: scaleSize.w(8),
        paddingVertical: scaleSize.w(6),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      {leading}
      {leading ? <View style={{ width: scaleSize.w(10) }} /> : null}
      <Text style={caption2Text({ color: active ? whiteColor : black60Color })}>{title}</Text>
    </Pressable>
  );
}
