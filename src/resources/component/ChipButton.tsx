import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View, type ViewStyle } from 'react-native';

import { textScaleFactor } from '@resources/config/textScaleFactor';
import { buttonText } from '@resources/styles/typography';

type Props = {
  title: string;
  onTap?: () => void;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  icon?: ReactNode;
  borderColor: string;
  testID?: string;
};

const edge = 1.5;
const padding = { horizontal: 10, vertical: 4 };

/** Browsers draw a border in whole pixels (1.5 shows as 1): there the edge is an inset shadow over padding as wide. */
function edgeStyle(borderColor: string): ViewStyle {
  if (Platform.OS !== 'web') return { borderWidth: edge, borderColor, paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical };
  return { boxShadow: `inset 0 0 0 ${edge}px ${borderColor}`, paddingHorizontal: padding.horizontal + edge, paddingVertical: padding.vertical + edge };
}

/** The outlined history chip of the coin balance card. */
export function ChipButton({ title, onTap, backgroundColor, textColor, fontSize, icon, borderColor, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={[{ borderRadius: 18, backgroundColor }, edgeStyle(borderColor)]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Text style={[buttonText(textColor), { fontSize: fontSize * textScaleFactor() }]}>{title}</Text>
        {icon}
      </View>
    </Pressable>
  );
}
