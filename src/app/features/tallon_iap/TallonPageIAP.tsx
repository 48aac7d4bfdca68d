/*
 * Shows the coin page as a pager with the member's balance and purchase tab and, for a verified
 * account, a second tab for organisers. Each tab has its own PaymentCubit from its own provider,
 * so the packages, selection and payment status of one do not show in the other. The member tab
 * starts its holders when it mounts, while the organiser tab loads only on a pull-down. The
 * verified flag arrives after the first render, so the page begins with the member tab alone.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { StorePurchaseSheetHost } from '@platform/billing/StorePurchaseSheetHost';
import { BlocProvider, useBloc } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { BasePage } from '@resources/widget/base/BasePage';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { HistoryCubit } from '../tallon_history/HistoryCubit';
import { OrganizerTallonContent } from '../tallon/OrganizerTallonContent';
import { TallonTabBar } from '../tallon/TallonTabBar';
import { BalanceView } from './BalanceView';
import { keptStoreTopUp } from './keptStoreTopUp';
import { PaymentCubit } from './PaymentCubit';
import type { TallonIAPArguments } from './TallonIAPArguments';

/**
 * Factories that replace the page's own holders; one left out falls back to the default built in
 * the page.
 */
type Holders = { member?: () => PaymentCubit; organizer?: () => PaymentCubit; history?: () => HistoryCubit };

/** Starts the member tab's holders once: the balance, the store connection, the whole history. */
function MemberContent() {
  const cubit = useBloc(PaymentCubit);
  const history = useBloc(HistoryCubit);
  // getCoin comes first because it can show the stored balance without waiting for the store;
  // initialize later replaces it with the server's. None of the three is awaited, so a slow store
  // does not hold up the history.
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
            // onRefresh resolves only after its last step, the balance, or after a failed package
            // load; finally stops the spinner in either case.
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
    // Keeps a flag that arrives after the page is gone from setting state.
    let mounted = true;
    void PreferenceHelper.isVerifiedAccount().then((value) => {
      if (mounted) setVerified(value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const tabBar = verified ? <TallonTabBar testID="tallonIAPTabs" tab={tab} onTap={setTab} /> : undefined;

  // Until the account is known to be verified, the index is held at 0 and swiping is off, matching
  // the single page. The purchase sheet host sits beside the pager, outside both tabs, so it does
  // not depend on which one is shown.
  return (
    <BasePage
      title={t.tallon}
      tabBar={tabBar}
      backgroundColor={whiteColor}
      testID="tallonPageIAP"
      body={() => (
        <View style={{ flex: 1 }}>
          <SlidePager
            testID="tallonIAPPages"
            index={verified ? tab : 0}
            pages={[
              <BlocProvider key="member" create={holders.member ?? (() => new PaymentCubit({ kept: keptStoreTopUp }))}>
                <BlocProvider create={holders.history ?? (() => new HistoryCubit())}>
                  <MemberContent />
                </BlocProvider>
              </BlocProvider>,
              ...(verified
                ? [
                    <BlocProvider key="organizer" create={holders.organizer ?? (() => new PaymentCubit())}>
                      <EventOrganizer />
                    </BlocProvider>,
                  ]
                : []),
            ]}
            onSwipe={verified ? setTab : undefined}
            keep="visited"
            fill
          />
          <StorePurchaseSheetHost />
        </View>
      )}
    />
  );
}
