/*
 * Lays an icon, the caller's content and an optional close control in one row, with the content
 * taking the width left over. The banner keeps no state about being open: pressing close just
 * calls onClose, and it stays until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { useStringText } from '@resources/locale/useStringText';

type Props = {
  backgroundColor: string;
  iconAsset: string;
  /**
   * Placed straight into a View, so a string must come wrapped in a Text; React Native does not
   * accept bare strings there.
   */
  richText: ReactNode;
  /** When given, a close control is shown and calls it. */
  onClose?: () => void;
};

/** A coloured banner with an icon, a text and an optional close control. */
export function WarningBannerWidget({ backgroundColor, iconAsset, richText, onClose }: Props) {
  // Called without its object from here on, so it must not depend on this.
  const w = scaleSize.w;
  const t = useStringText();
  return (
    <View
      testID="warningBanner"
      style={{
        marginLeft: w(16),
        marginTop: w(16),
        marginRight: w(16),
        borderRadius: scaleSize.r(8),
        backgroundColor,
        padding: w(12),
        flexDirection: 'row',
        alignItems: 'flex-start',
      }}
    >
      <AssetPicture path={iconAsset} width={w(24)} height={w(24)} fit="cover" />
      <View style={{ width: w(9) }} />
      <View style={{ flex: 1 }}>{richText}</View>
      <View style={{ width: w(9) }} />
      {onClose ? (
        <Pressable testID="warningBannerClose" accessibilityRole="button" accessibilityLabel={t.close} onPress={onClose} hitSlop={8} style={{ alignSelf: 'center' }}>
          <AssetPicture path="assets/svg/ic_close_banner.svg" width={w(17)} />
        </Pressable>
      ) : null}
    </View>
  );
}
