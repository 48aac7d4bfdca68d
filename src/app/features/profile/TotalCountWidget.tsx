/*
 * Asks the BannerBloc for the platform's totals when mounted and draws them as three chips in a
 * row. Each total starts as undefined and turns from a shimmer into a chip on its own, so one slow
 * counter does not hold back the others. The event total is a number shortened here, while users
 * and tickets arrive as ready texts per language.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { ChipShimmer } from '@resources/component/ChipShimmer';
import { useLocale } from '@resources/locale/useLocale';
import type { Counter } from '@resources/models/Counter';
import { black10Color, black80Color, grey100Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { getCompactNumber } from '@resources/utils/getCompactNumber';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { AppIcon } from '@resources/widget/AppIcon';
import type { IconName } from '@resources/widget/iconPaths';

import { BannerBloc } from '../home/bloc/BannerBloc';
import { GetTotalEvent } from '../home/bloc/BannerEvent';

/**
 * A counter that lacks the text for the chosen language gives an empty string, not undefined, so
 * its chip is drawn without words instead of shimmering on.
 */
const counterText = (counter: Counter | undefined, english: boolean) => (english ? counter?.en : counter?.id) ?? '';

/** The platform's three counters: events, users and tickets; a counter still unknown shimmers. */
export function TotalCountWidget() {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  // A substring test, so a locale with a region such as "en_US" counts as English too; any locale
  // without "en" gets the `id` text.
  const english = useLocale().includes('en');
  // Sent after the first draw, and again only if another bloc is provided.
  useEffect(() => bloc.add(new GetTotalEvent()), [bloc]);
  // Events and users take the icon font's glyphs, tickets a picture of their own.
  const item = (icon: IconName | 'ticket', text: string | undefined, testID: string) =>
    text === undefined ? (
      <ChipShimmer />
    ) : (
      <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: grey100Color }}>
        {icon === 'ticket' ? <AssetPicture path="assets/icons/ic_nav_ticket.png" width={20} height={20} /> : <AppIcon name={icon} size={16} color={black80Color} />}
        <Text style={subtitle3Text({ color: black80Color })}>{text}</Text>
      </View>
    );
  const divider = <View style={{ width: 1, height: 16, backgroundColor: black10Color }} />;
  // The checks compare with undefined on purpose: a total of 0 is a known value and gets its chip,
  // where a plain truth test would leave it shimmering.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: scaleSize.w(16) }}>
      {item('event', state.totalEvent === undefined ? undefined : `${getCompactNumber(state.totalEvent)} events`, 'profileTotalEvents')}
      {divider}
      {item('people', state.totalUser === undefined ? undefined : counterText(state.totalUser, english), 'profileTotalUsers')}
      {divider}
      {item('ticket', state.totalTicket === undefined ? undefined : counterText(state.totalTicket, english), 'profileTotalTickets')}
    </View>
  );
}
