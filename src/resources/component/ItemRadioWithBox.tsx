/*
 * Draws a selectable box of fixed scaled size: optional icons, a one-line title, and a mark pushed
 * to the right edge by a flexible spacer. The box holds no selection; isSelected drives the
 * border, the fill and the mark together. Mark picks the picture, and customIconPath also switches
 * the accessibility role.
 */
import { Pressable, Text, View } from 'react-native';

import { black10Color, black80Color, green10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import type { CustomRadioIconPath } from './CustomRadioIconPath';

type Props = {
  title: string;
  onTap?: () => void;
  isSelected: boolean;
  imageIconPath?: string;
  /**
   * Independent of imageIconPath: when both are given, both are drawn, the image first.
   */
  svgIconPath?: string;
  /** Any value makes the mark a check box instead of a radio. */
  customIconPath?: CustomRadioIconPath;
  testID?: string;
};

function Mark({ isSelected, isCheckBox }: { isSelected: boolean; isCheckBox: boolean }) {
  // The function is called detached from scaleSize, so scaleSize.w must not depend on this.
  const w = scaleSize.w;
  // Both check box pictures share one size and margin, so a toggle moves nothing: 9 + 16 + 9 = 34
  // scaled units.
  if (isCheckBox) {
    const path = isSelected ? 'assets/svg/ic_active_green_checkbox.svg' : 'assets/svg/ic_inactive_green_checkbox.svg';
    return (
      <View style={{ marginHorizontal: w(9) }}>
        <AssetPicture path={path} width={w(16)} height={w(16)} />
      </View>
    );
  }
  // The active picture is 32 wide without side margins, the same total as the inactive one below
  // with 9 + 14 + 9. Changing one without the other would make the mark's width jump on selection.
  if (isSelected) {
    return (
      <View style={{ marginTop: w(3) }}>
        <AssetPicture path="assets/svg/ic_active_green_radio.svg" width={w(32)} height={w(32)} fit="cover" />
      </View>
    );
  }
  return (
    <View style={{ marginHorizontal: w(9) }}>
      <AssetPicture path="assets/svg/ic_inactive_green_radio.svg" width={w(14)} height={w(14)} />
    </View>
  );
}

/** A bordered option box with an icon, a title and a green radio or check mark. */
export function ItemRadioWithBox({ title, onTap, isSelected, imageIconPath, svgIconPath, customIconPath, testID }: Props) {
  // The title keeps a fixed width of 86 and is cut with an ellipsis. Next to the gaps of 9 and 8
  // and a radio mark of 32, that leaves about 23 of the 158 for icons and borders.
  const w = scaleSize.w;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={customIconPath ? 'checkbox' : 'radio'}
      accessibilityLabel={title}
      aria-checked={isSelected}
      onPress={onTap}
      style={({ pressed }) => ({
        width: w(158),
        height: w(36),
        borderWidth: 1,
        borderRadius: scaleSize.r(8),
        borderColor: isSelected ? green10Color : black10Color,
        backgroundColor: isSelected ? green10Color : whiteColor,
        flexDirection: 'row',
        alignItems: 'center',
        overflow: 'hidden',
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <View style={{ width: w(9) }} />
      {imageIconPath ? <AssetPicture path={imageIconPath} /> : null}
      {svgIconPath ? <AssetPicture path={svgIconPath} /> : null}
      <View style={{ width: w(8) }} />
      <View style={{ width: w(86) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={caption1Text({ color: black80Color })}>
          {title}
        </Text>
      </View>
      <View style={{ flex: 1 }} />
      <Mark isSelected={isSelected} isCheckBox={customIconPath !== undefined} />
    </Pressable>
  );
}
