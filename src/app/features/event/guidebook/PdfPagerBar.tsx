/*
 * Draws the row of icon buttons that turns a document's pages and hands each press to the pager
 * passed in. The bar holds no page state of its own, so the view that shows the pages has to be
 * given the same pager for a press to have an effect there. The buttons stay pressable on the
 * first and last page, because the pager itself keeps a move within the document.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AppIcon } from '@resources/widget/AppIcon';
import type { IconName } from '@resources/widget/iconPaths';

import type { PdfPager } from './usePdfPager';

type Props = {
  pager: PdfPager;
  /** The full-screen button of the preview, between back and forward. */
  onFullScreen?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label serves twice: screen readers announce it, and it forms the test id, so "next page"
 * gives "pdf-next page".
 */
function PagerButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={`pdf-${label}`} onPress={onPress} style={{ padding: scaleSize.w(10) }}>
      <AppIcon name={icon} size={scaleSize.w(24)} color={black80Color} />
    </Pressable>
  );
}

/** First, previous, (full screen,) next and last page, spread across the width. */
export function PdfPagerBar({ pager, onFullScreen, style }: Props) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }, style]}>
      <PagerButton icon="firstPage" label="first page" onPress={pager.first} />
      <PagerButton icon="arrowBack" label="previous page" onPress={pager.previous} />
      {onFullScreen ? <PagerButton icon="fullscreen" label="full screen" onPress={onFullScreen} /> : null}
      <PagerButton icon="arrowForward" label="next page" onPress={pager.next} />
      <PagerButton icon="lastPage" label="last page" onPress={pager.last} />
    </View>
  );
}
