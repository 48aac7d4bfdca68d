/*
 * Draws a fixed-height header row with a back button on the left and the title filling the rest;
 * pressing back runs the handler from useLeavePage, so the caller supplies nothing but the title.
 */
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { neutral100, neutral20, neutral60, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3 } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { useLeavePage } from '@resources/widget/base/useLeavePage';

/** The app bar of the community's inner pages: a round back button and a centred title. */
export function PilvoTitleAppBar({ title }: { title: string }) {
  const t = useStringText();
  const leave = useLeavePage();
  // The title's right margin of 54 equals the width of the back button, 18 padding + 18 icon + 18
  // padding. That balances the row and centres the title on the whole bar, so change the three
  // numbers together.
  return (
    <View style={{ height: scaleSize.w(90), paddingTop: scaleSize.w(36), flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, borderBottomWidth: 1, borderBottomColor: neutral20 }}>
      <Pressable testID="pilvoBack" accessibilityRole="button" accessibilityLabel={t.back} onPress={leave} style={{ padding: scaleSize.w(18) }}>
        <AppIcon name="chevronLeft" size={scaleSize.w(18)} color={neutral60} />
      </Pressable>
      <Text accessibilityRole="header" style={[headingH3({ color: neutral100 }), { flex: 1, textAlign: 'center', marginRight: scaleSize.w(54) }]}>
        {title}
      </Text>
    </View>
  );
}
