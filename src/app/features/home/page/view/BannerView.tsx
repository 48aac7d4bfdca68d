import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { neutral40, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { FormSubmitting } from '@resources/utils/FormSubmissionStatus';
import { GlyphIcon } from '@resources/widget/GlyphIcon';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { locator } from '../../../../base/locator';
import { serviceKeys } from '../../../../base/serviceKeys';
import { usePageShown } from '../../../../base/usePageShown';
import { bannerViewKey } from '../../../../utils/keyHelper';
import { BannerBloc } from '../../bloc/BannerBloc';
import type { BannerMdl } from '../../model/BannerMdl';
import { IndexIndicatorView } from './IndexIndicatorView';
import { onTapBanner } from './onTapBanner';

type Margin = { horizontal: number; vertical: number };

type Props = {
  /** The main page's switch to the profile slot's organiser tab (a "page redirect" banner may ask for it). */
  onOrganizerTab: () => void;
  margin?: Margin;
};

const ADVANCE_MS = 3000;

function Carousel({ banners, width, height, onTap }: { banners: readonly BannerMdl[]; width: number; height: number; onTap: (banner: BannerMdl) => void }) {
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  // A focused banner holds still: turning would hide it and drop the keyboard's focus on the page.
  const [focused, setFocused] = useState(false);
  const count = banners.length;
  const pageShown = usePageShown();

  useEffect(() => {
    if (touched || focused || count < 2 || !pageShown) return undefined;
    const timer = setInterval(() => setPage((current) => (current + 1) % count), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [touched, focused, count, pageShown]);

  // The same pages while only the turn's state changes (its page covered, a touch, a focus): each
  // image would read its box again as it builds, making the browser lay the page out at once.
  const pages = useMemo(
    () =>
      banners.map((banner, i) => (
        <Pressable
          key={`${banner.id ?? 'banner'}-${i}`}
          testID={`homeBanner-${i}`}
          accessibilityRole="button"
          accessibilityLabel={banner.title ?? `Banner ${i + 1}`}
          onPress={() => onTap(banner)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ width, height }}
        >
          <MyCustomNetworkImage imgUrl={banner.imgUrl ?? ''} width={width} height={height} errorView={<View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}><GlyphIcon name="errorOutline" size={32} color={neutral40} /></View>} />
        </Pressable>
      )),
    [banners, width, height, onTap],
  );

  return (
    <View style={{ width, height }}>
      <SlidePager
        testID="homeBannerPager"
        index={page % count}
        loop
        keep="all"
        onSwipe={setPage}
        onTouch={() => setTouched(true)}
        pages={pages}
      />
      {count > 1 ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: scaleSize.w(21), bottom: scaleSize.w(14) }}>
          <IndexIndicatorView count={count} current={page % count} color={whiteColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banners of the nearest banner holder as an endless carousel that
 * turns on every 3 s until the user touches it, with its page marks; a shimmer while they
 * load and no banner area when there are none.
 */
export function BannerView({ onOrganizerTab, margin = { horizontal: scaleSize.w(14), vertical: scaleSize.w(12) } }: Props) {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const width = scaleSize.screenWidth() - scaleSize.w(32);
  const height = (width * 120) / 328;
  const box = { marginHorizontal: margin.horizontal, marginVertical: margin.vertical };

  if (state.status instanceof FormSubmitting) {
    return (
      <View testID={bannerViewKey} style={{ ...box, marginHorizontal: scaleSize.w(14), marginVertical: scaleSize.w(12) }}>
        <ShimmerContainer width={width} height={height} radius={8} />
      </View>
    );
  }
  if (state.list !== undefined && state.list.length === 0) return <View testID={bannerViewKey} style={{ width: 16, height: 16 }} />;
  const tap = (banner: BannerMdl) => onTapBanner(banner, { navigation, analytics: locator.get(serviceKeys.analyticsService), onOrganizerTab });
  return (
    <View testID={bannerViewKey} style={{ backgroundColor: whiteColor }}>
      <View style={{ ...box, width, height, borderRadius: 8, overflow: 'hidden' }}>
        {state.list ? <Carousel banners={state.list} width={width} height={height} onTap={tap} /> : null}
      </View>
    </View>
  );
}
