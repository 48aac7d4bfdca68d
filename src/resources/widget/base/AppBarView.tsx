/*
 * Lays out a page's top bar as a fixed-height row with an optional part beneath it. The title
 * takes the free width of the row, which pushes the actions to the end and cuts a long title to
 * one line. The bar does no navigation itself: a press on the chevron only calls onBack.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { black60Color, blackColor, whiteColor } from '@resources/styles/colorCollection';
import { subtitle1Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';

import { pageTitleMark } from './pageTitleMark';
import { useStringText } from '@resources/locale/useStringText';

/**
 * Height of the title row and of the back button; the bottom part comes on top of it.
 */
export const appBarHeight = 56;

type Props = {
  title: string;
  /**
   * When false, a gap of 16 takes the place of the 56 wide button.
   */
  isShowBackButton: boolean;
  onBack: () => void;
  actions?: ReactNode;
  bottom?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  leadingColor?: string;
  /**
   * Names the outer view only; the back button and the gap keep fixed ids.
   */
  testID?: string;
};

/** The white flat app bar: back chevron, title at the start, actions at the end, an optional bottom part. */
export function AppBarView({
  title,
  isShowBackButton,
  onBack,
  actions,
  bottom,
  backgroundColor = whiteColor,
  titleColor = blackColor,
  leadingColor = black60Color,
  testID = 'appBar',
}: Props) {
  const t = useStringText();
  return (
    <View testID={testID} style={{ backgroundColor }}>
      <View style={{ height: appBarHeight, flexDirection: 'row', alignItems: 'center' }}>
        {isShowBackButton ? (
          <Pressable
            testID="appBarBack"
            accessibilityRole="button"
            accessibilityLabel={t.back}
            onPress={onBack}
            style={{ width: 56, height: appBarHeight, alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon name="chevronLeft" size={24} color={leadingColor} />
          </Pressable>
        ) : (
          <View testID="appBarTitleGap" style={{ width: 16 }} />
        )}
        <Text accessibilityRole="header" {...pageTitleMark} numberOfLines={1} style={[subtitle1Text({ color: titleColor }), { flex: 1 }]}>
          {title}
        </Text>
        {actions ? <View style={{ flexDirection: 'row', alignItems: 'center' }}>{actions}</View> : null}
      </View>
      {bottom}
    </View>
  );
}
