/*
 * Holds the search field's text in its own state, reports each change to the parent if it asks for
 * that, and hands the text over when the keyboard submits.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

type Props = { keyword: string; onSubmitted: (text: string) => void; visible: boolean; onChanged?: (text: string) => void };

/** The keyword field over the grid; submitting from the keyboard searches. */
export function CertificateSearchBar({ keyword, onSubmitted, visible, onChanged }: Props) {
  const t = useStringText();
  // The keyword prop is just the starting value; a later change of it does not alter the field, so
  // a parent that needs that must remount the bar with a new key.
  const [text, setText] = useState(keyword);
  // Hiding returns null without unmounting, so the typed text is still there when the bar is shown
  // again.
  if (!visible) return null;
  return (
    <View style={{ height: 30, borderRadius: 15, backgroundColor: 'rgba(12,32,104,0.55)', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 }}>
      <AssetPicture path="assets/icons/ic_search.png" width={14} height={14} />
      <TextInput
        testID="certificateSearchField"
        accessibilityLabel={t.certificateSearch}
        placeholder={t.certificateSearch}
        placeholderTextColor="#E6E6E6"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onChanged?.(typed);
        }}
        onSubmitEditing={() => onSubmitted(text)}
        returnKeyType="search"
        numberOfLines={1}
        style={[caption1Text({ color: whiteColor }), { flex: 1, paddingVertical: 0 }]}
      />
    </View>
  );
}
