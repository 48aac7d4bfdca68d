import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useBloc, useBlocListener } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { blueDarkColor, blue50Color } from '@resources/styles/colorCollection';
import { withOpacity } from '@resources/styles/withOpacity';
import { logDebug } from '@resources/utils/logDebug';
import { AssetImage } from '@resources/widget/AssetImage';
import { SvgGradient } from '@resources/widget/SvgGradient';

import { pushNamed } from '../../base/pushNamed';
import { prefetchHomeSections } from '../home/bloc/prefetchHomeSections';
import { SplashCubit } from './SplashCubit';
import { SplashInitial } from './SplashState';
import { routeFromSplash } from './splashRouting';

export { createSplashCubit } from './createSplashCubit';

/**
 * The first page: the brand screen while the sign-in check runs. On the
 * check's first state it chooses the first real page; a later state (a
 * failed refresh) finds the choice already made.
 */
export function SplashScreenPage() {
  const navigation = useNavigation();
  const cubit = useBloc(SplashCubit);
  const routed = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // A signed-in start opens the main page next: its module runs while the check waits, not after the routing.
    void PreferenceHelper.isUserLoggedIn()
      .then((signedIn) => (signedIn ? import('../main/MainPage') : undefined))
      .catch((error: unknown) => logDebug('main page ahead', error));
  }, []);

  const route = () => {
    if (routed.current) return;
    routed.current = true;
    // The home's lists go out while the main page's bundle loads and builds, with the renewed token
    // (one the check is renewing may be expired, and a refusal would end the sign-in).
    const homeListsAhead = () => void cubit.tokensRenewed.then((renewed) => (renewed ? prefetchHomeSections({ aheadOfHome: true }) : undefined));
    routeFromSplash((name, argument) => pushNamed(navigation, name, argument, { replace: true }), homeListsAhead).catch((error: unknown) =>
      logDebug('splash routing', error),
    );
  };
  useBlocListener(cubit, route);
  useEffect(() => {
    // A brand pause already served by the painted splash can end before this page listens.
    if (!(cubit.state instanceof SplashInitial)) route();
    // Once, as the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="splashPage" style={styles.page}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
        <SvgGradient name="splashGradient" stops={[{ offset: 0, color: blue50Color }, { offset: 1, color: blueDarkColor }]}>
          {(fill) => <Rect x={0} y={0} width={width} height={height} fill={fill} />}
        </SvgGradient>
      </Svg>
      <View style={[styles.panel, { width, height: height / 1.5, backgroundColor: withOpacity(blueDarkColor, 0.8) }]} />
      <View style={[styles.panel, { width: width / 1.7, height: height / 2.5, backgroundColor: blueDarkColor }]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={{ padding: 24 }}>
          <AssetImage path="assets/icons/ic_logo.webp" width={width / 2} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blueDarkColor },
  panel: { position: 'absolute', top: 0, left: 0, borderBottomRightRadius: 110 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
