/*
 * Draws a text button followed by a fixed gap of 16, so a row that places it at its end needs no
 * right margin of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText } from '@resources/styles/typography';

type Props = { onTap?: () => void; testID?: string };

/** The upper-case cancel text of the search pages. */
export function CancelButton({ onTap, testID }: Props) {
  // The upper-cased text is both what is drawn and the name screen readers get.
  const label = useStringText().cancel.toUpperCase();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={{ borderRadius: 8 }}>
        <Text style={[buttonText(appTheme.primaryColor), { margin: scaleSize.w(4), textAlign: 'center' }]}>{label}</Text>
      </Pressable>
      <View style={{ width: scaleSize.w(16) }} />
    </View>
  );
}
