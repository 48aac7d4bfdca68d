/*
 * Lays out the member's top-up: a dark band with the balance, and over it a rounded sheet with
 * amount, payment channel and total. The parts share one cubit rather than passing values to each
 * other, so a tap in one card changes the total through the cubit's state. The parent supplies the
 * field's controller and decides whether buying is possible. Pulling the sheet down loads the
 * balance again, and the button starts the purchase request, whose outcome is not handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { ChipButton } from '@resources/component/ChipButton';
import { CoinColor } from '@resources/component/CoinColor';
import { CoinSize } from '@resources/component/CoinSize';
import { HelpCenterType } from '@resources/component/HelpCenterType';
import { HelpShortcutWidget } from '@resources/component/HelpShortcutWidget';
import { PriceWidget } from '@resources/component/PriceWidget';
import type { TextEditingController } from '@resources/component/TextEditingController';
import { TotalPaymentView } from '@resources/component/TotalPaymentView';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color, blue50Color, blueDarkColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text, subtitle2Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { ChoosePaymentMethodCard } from './ChoosePaymentMethodCard';
import { EnterTopUpAmountCard } from './EnterTopUpAmountCard';
import { TallonCubit } from './TallonCubit';
import { walletTextColors } from './walletTextColors';

/** The balance over the dark band, with the way to the coin history. */
function TotalBalanceView() {
  const t = useStringText();
  const navigation = useNavigation();
  // Read from the cubit directly rather than through a prop, so the band follows both steps of a
  // load: the stored balance first, then the one from the server.
  const { myCoin } = useBlocState(useBloc(TallonCubit));
  return (
    <View style={{ flex: 1 }}>
      <Text style={subtitle2Text({ color: whiteColor })}>{t.totalBalance}</Text>
      <View style={{ marginVertical: scaleSize.w(8) }}>
        <PriceWidget testID="tallonBalance" amount={myCoin} showFreeText={false} showCoin coinSize={CoinSize.xbig} coinColor={CoinColor.yellow} />
      </View>
      <View style={{ alignSelf: 'flex-start' }}>
        <ChipButton
          testID="tallonHistoryButton"
          title={t.history}
          backgroundColor={whiteColor}
          textColor={blue50Color}
          borderColor={whiteColor}
          fontSize={12}
          icon={<AppIcon name="chevronRight" size={14} color={blue50Color} />}
          onTap={() => pushNamed(navigation, routeNames.history)}
        />
      </View>
    </View>
  );
}

/** The member tab: the balance, the amount, the channel, and the total with "Top Up Now". */
export function OstrelTallonTab({ canTopUp, controller }: { canTopUp: boolean; controller: TextEditingController }) {
  const t = useStringText();
  const cubit = useBloc(TallonCubit);
  // Already includes the fee of the chosen channel; the cubit recomputes it on each change of
  // amount or channel, so nothing is added here.
  const { totalPaymentAmount } = useBlocState(cubit);
  const [refreshing, setRefreshing] = useState(false);
  // Reloads the balance only. The amount, the channel and the fee table stay as they are.
  const refresh = () => {
    setRefreshing(true);
    // Not awaited: a failed load ends up in the cubit's loading status instead of being thrown to
    // this handler.
    void cubit.getCoin();
    // The indicator ends after 2 s whether or not the balance has come.
    setTimeout(() => setRefreshing(false), 2000);
  };
  // A plain function called while rendering, not a component, so being created anew each time does
  // not make React remount the headings.
  const heading = (text: string) => <Text style={[subtitle1Text({ color: black80Color }), { marginVertical: scaleSize.w(12) }]}>{text}</Text>;
  // The sheet is pulled up by 20 over a band whose bottom padding is 36, which leaves 16 of dark
  // space under the balance. Its hidden overflow clips the scrolling content to the rounded
  // corners. The total sits outside the scroll view, so it stays in sight while the cards scroll.
  return (
    <View style={{ flex: 1, backgroundColor: whiteColor }}>
      <View style={{ backgroundColor: blueDarkColor, paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16), paddingBottom: scaleSize.w(36), flexDirection: 'row' }}>
        <TotalBalanceView />
        <AssetPicture path="assets/images/img_raining_money.png" width={scaleSize.w(120)} height={scaleSize.w(90)} />
      </View>
      <View style={{ flex: 1, marginTop: -scaleSize.w(20), backgroundColor: whiteColor, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' }}>
        <ScrollView
          testID="tallonTopUpSheet"
          contentContainerStyle={{ paddingHorizontal: scaleSize.w(16), paddingBottom: scaleSize.w(24) }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {heading(t.selectTopUpAmount)}
          <EnterTopUpAmountCard controller={controller} />
          {heading(t.choosePaymentMethod)}
          <ChoosePaymentMethodCard />
          <HelpShortcutWidget type={HelpCenterType.tallon} />
        </ScrollView>
        <TotalPaymentView
          title={t.totalPayment.toUpperCase()}
          amount={totalPaymentAmount}
          amountColor={walletTextColors.total}
          showCoin
          buttonLabel={t.topUpNow}
          // Without a channel or below the minimum there is nothing to buy yet.
          onTap={canTopUp ? () => void cubit.buyCoinWithMidtrans() : undefined}
        />
      </View>
    </View>
  );
}
