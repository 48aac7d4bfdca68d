import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { StorePurchaseSheetHost } from '@platform/billing/StorePurchaseSheetHost';
import { BlocProvider, useBloc } from '@platform/bloc';
import { DecoratedTabBar } from '@resources/component/DecoratedTabBar';
import { MyTabBar } from '@resources/component/MyTabBar';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, blackColor, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';

import { HistoryCubit } from '../tallon_history/HistoryCubit';
import { OrganizerTallonContent } from '../tallon/OrganizerTallonContent';
import { BalanceView } from './BalanceView';
import { PaymentCubit } from './PaymentCubit';
import type { TallonIAPArguments } from './TallonIAPArguments';

type Holders = { member?: () => PaymentCubit; organizer?: () => PaymentCubit; history?: () => HistoryCubit };

/** Starts the member tab's holders once: the balance, the store connection, the whole history. */
function MemberContent() {
  const cubit = useBloc(PaymentCubit);
  const history = useBloc(HistoryCubit);
  useEffect(() => {
    void cubit.getCoin();
    void cubit.initialize();
    void history.getHistory();
  }, [cubit, history]);
  return <BalanceView cubit={cubit} />;
}

/** The organiser tab: a pull-down refresh around the pointer to the web dashboard; its holder never connects to the store. */
function EventOrganizer() {
  const cubit = useBloc(PaymentCubit);
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void cubit.onRefresh().finally(() => setRefreshing(false));
          }}
        />
      }
    >
      <OrganizerTallonContent />
    </ScrollView>
  );
}

/** "tallonIAPPageRoute": the coin page of members who buy through the store (up to level 10, and the store's review account). */
export function TallonPageIAP({ argument: _argument, holders = {} }: { argument: TallonIAPArguments; holders?: Holders }) {
  const t = useStringText();
  const [verified, setVerified] = useState(false);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    let mounted = true;
    void PreferenceHelper.isVerifiedAccount().then((value) => {
      if (mounted) setVerified(value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const tabBar = verified ? (
    <DecoratedTabBar
      tabBar={
        <MyTabBar
          testID="tallonIAPTabs"
          tabTitles={[t.ostrel, t.eventOrganizer]}
          selectedIndex={tab}
          onTap={setTab}
          labelStyle={tab === 0 ? subtitle2Text() : caption1Text()}
          selectedColor={blackColor}
          unselectedColor={black60Color}
        />
      }
    />
  ) : undefined;

  return (
    <BasePage
      title={t.tallon}
      tabBar={tabBar}
      backgroundColor={whiteColor}
      testID="tallonPageIAP"
      body={() => (
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1, display: tab === 0 || !verified ? 'flex' : 'none' }}>
            <BlocProvider create={holders.member ?? (() => new PaymentCubit())}>
              <BlocProvider create={holders.history ?? (() => new HistoryCubit())}>
                <MemberContent />
              </BlocProvider>
            </BlocProvider>
          </View>
          {verified && tab === 1 ? (
            <BlocProvider create={holders.organizer ?? (() => new PaymentCubit())}>
              <EventOrganizer />
            </BlocProvider>
          ) : null}
          <StorePurchaseSheetHost />
        </View>
      )}
    />
  );
}
