/*
 * Shows a title and its content in one scrolling area, so the title scrolls away with the rest.
 * The keyboard's height is kept in state and becomes bottom padding of the scrolled content, which
 * lets the last field be scrolled clear of the keyboard.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text } from '@resources/styles/typography';
import { KeyboardDismissArea } from '@resources/widget/KeyboardDismissArea';

type Props = { title: string; children: ReactNode };

/** The body of a titled sheet whose content scrolls and stays above the keyboard. */
export function BottomSheetBase({ title, children }: Props) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    // The padding follows the keyboard's reported height, say 300 while it is shown, and goes back
    // to 0 once it is hidden.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Both subscriptions outlive a render, so they are removed on unmount; otherwise they would go
    // on setting state for a sheet that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <KeyboardDismissArea style={{ maxHeight: scaleSize.sh(0.94) }}>
      <ScrollView contentContainerStyle={{ paddingBottom: keyboardHeight }} keyboardShouldPersistTaps="handled">
        <View style={{ paddingHorizontal: 20, paddingVertical: 12, flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[subtitle1Text(), { flex: 1 }]}>{title}</Text>
          <View style={{ width: 8 }} />
        </View>
        <View style={{ backgroundColor: whiteColor }}>{children}</View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}
