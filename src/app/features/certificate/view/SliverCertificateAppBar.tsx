/*
 * Lays out a 56-high row with a back button, a title and optional controls on the right. Back goes
 * straight to the navigator, while the search icon just calls the parent's onSearch.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { subtitle1Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetPicture } from '@resources/widget/AssetPicture';

/**
 * Leaving out onSearch removes the search icon, which is how a page without a search offers none;
 * actions are drawn after the icon.
 */
type Props = { title?: string; onSearch?: () => void; actions?: React.ReactNode };

/** The transparent title bar of the certificate pages: back, the title, and the search icon when there is one. */
export function SliverCertificateAppBar({ title, onSearch, actions }: Props) {
  const t = useStringText();
  const navigation = useNavigation();
  // The title takes the free width and stays on one line, so a long one is cut instead of pushing
  // the icons out. The room's name is used when no title is given.
  return (
    <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}>
      <Pressable testID="certificateBack" accessibilityRole="button" accessibilityLabel={t.back} onPress={() => navigation.goBack()} style={{ padding: 12 }}>
        <AppIcon name="chevronLeft" color={whiteColor} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[subtitle1Text({ color: whiteColor }), { flex: 1 }]}>
        {title ?? t.certificatesRoom}
      </Text>
      {onSearch ? (
        <Pressable testID="certificateSearchIcon" accessibilityRole="button" accessibilityLabel={t.certificateSearch} onPress={onSearch} style={{ padding: 12 }}>
          <AssetPicture path="assets/svg/ic_search_alt.svg" width={24} height={24} />
        </Pressable>
      ) : null}
      {actions}
    </View>
  );
}
