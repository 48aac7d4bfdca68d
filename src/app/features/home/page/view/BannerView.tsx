import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { neutral40, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { FormSubmitting } from '@resources/utils/FormSubmissionStatus';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { locator } from '../../../../base/locator';
import { serviceKeys } from '../../../../base/serviceKeys';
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
  const pager = useRef<ScrollView>(null);
  const count = banners.length;

  useEffect(() => {
    if (touched || count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        pager.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [touched, count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width) % count;
    if (index !== page && index >= 0) setPage(index);
  };

  return (
    <View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => setTouched(true)}
        onScrollBeginDrag={() => setTouched(true)}
        style={{ width, height }}
      >
        {banners.map((banner, i) => (
          <Pressable
            key={`${banner.id ?? 'banner'}-${i}`}
            testID={`homeBanner-${i}`}
            accessibilityRole="button"
            accessibilityLabel={banner.title ?? `Banner ${i + 1}`}
            onPress={() => onTap(banner)}
            style={{ width, height }}
          >
            <MyCustomNetworkImage imgUrl={banner.imgUrl ?? ''} width={width} height={height} errorView={<View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}><GlyphIcon name="errorOutline" size={32} color={neutral40} /></View>} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: scaleSize.w(21), bottom: scaleSize.w(14) }}>
          <IndexIndicatorView count={count} current={page % count} color={whiteColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banners of the nearest banner holder as a carousel that turns every
 * 3 s until the user touches it, with its page marks; a shimmer while they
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
