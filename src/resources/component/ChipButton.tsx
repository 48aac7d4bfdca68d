import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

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

/** The outlined history chip of the coin balance card. */
export function ChipButton({ title, onTap, backgroundColor, textColor, fontSize, icon, borderColor, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={{ borderRadius: 18, borderWidth: 1.5, borderColor, backgroundColor, paddingHorizontal: 10, paddingVertical: 4 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Text style={[buttonText(textColor), { fontSize: fontSize * textScaleFactor() }]}>{title}</Text>
        {icon}
      </View>
    </Pressable>
  );
}
