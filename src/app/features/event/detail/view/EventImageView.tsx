import { Animated, Pressable } from 'react-native';

import { CustomNetworkImage } from '@resources/component/CustomNetworkImage';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { useLocale } from '@resources/locale/useLocale';
import { black10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { ZoomView } from '@resources/widget/zoom/ZoomView';

type Props = {
  isLoading: boolean;
  event?: DetailEventMdl;
  /** How far the page is pulled down past its top; the poster grows from its lower edge to fill that. */
  overPull?: Animated.Value;
  onTap?: () => void;
};

/** The poster at the top of the page: two fingers zoom it while they stay on it; a tap opens it full screen. */
export function EventImageView({ isLoading, event, overPull, onTap }: Props) {
  const isEnglish = !useLocale().includes('id');
  if (isLoading || event === undefined) return <ShimmerContainer height={scaleSize.sh(0.5)} radius={0} />;
  // The zoom holds the button, not the other way round: only a view around the one a finger
  // pressed can take the touch over when a second finger comes.
  const height = scaleSize.w(434);
  // Grown by the pull about its centre and moved up by half of it, its top edge meets the page's.
  const stretch = overPull
    ? [
        { translateY: overPull.interpolate({ inputRange: [0, height], outputRange: [0, -height / 2], extrapolateLeft: 'clamp' }) },
        { scale: overPull.interpolate({ inputRange: [0, height], outputRange: [1, 2], extrapolateLeft: 'clamp' }) },
      ]
    : [];
  return (
    <Animated.View testID="eventPosterStretch" style={{ transform: stretch }}>
      <ZoomView testID="eventPosterZoom" returns style={{ backgroundColor: black10Color }}>
        <Pressable testID="eventPoster" accessibilityRole="button" accessibilityLabel={event.title} onPress={onTap} style={{ alignSelf: 'stretch' }}>
          <CustomNetworkImage imgUrl={event.imgUrl} width={scaleSize.screenWidth()} aspectRatio={scaleSize.screenWidth() / height} isEnglish={isEnglish} isSmallThumbnail={false} />
        </Pressable>
      </ZoomView>
    </Animated.View>
  );
}
