/*
 * Shows the translated save label in upper case and passes a press straight to `onTap`; whether
 * and what to save is left to the caller.
 */
import { Pressable, Text } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { subtitle2Text } from '@resources/styles/typography';

/** The app bar's save action. */
export function SaveButton({ onTap }: { onTap: () => void }) {
  const t = useStringText();
  return (
    <Pressable testID="editProfileSave" accessibilityRole="button" onPress={onTap} style={{ padding: 16, justifyContent: 'center' }}>
      <Text style={subtitle2Text({ color: appTheme.primaryColor })}>{t.save.toUpperCase()}</Text>
    </Pressable>
  );
}
