/*
 * Draws a boxed one-line notice that takes the place of a deleted post's card. It accepts no
 * props, so nothing of the post, such as its author or text, can appear in it.
 */
import { Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { neutral10, neutral20, neutral60, primaryBluemine10 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book } from '@resources/styles/typography';

/** A deleted post among replies. */
export function UnavailablePilvoPostWidget() {
  // The wording comes from the current language's texts, so the box needs nothing from its parent.
  const t = useStringText();
  return (
    <View style={{ borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: primaryBluemine10, paddingVertical: scaleSize.w(8), paddingHorizontal: scaleSize.w(16) }}>
      <View style={{ height: scaleSize.w(31), justifyContent: 'center', backgroundColor: neutral10, borderWidth: 1, borderColor: neutral20, borderRadius: 4, paddingHorizontal: scaleSize.w(10) }}>
        <Text style={paragraphP2Book({ color: neutral60 })}>{t.thisPilvoisUnavailable}</Text>
      </View>
    </View>
  );
}
