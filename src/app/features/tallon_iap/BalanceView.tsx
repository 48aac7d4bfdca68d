/*
 * Shows the coin balance, offers packages to buy and tells how a purchase ended, with the latest
 * history below. The cubit holds the data and does the buying: taps and typing go to it, and its
 * state comes back through useBlocState for drawing and through listeners for toasts and page
 * changes. Its isStoreRoad chooses between store products and gateway packages, and on the gateway
 * road an amount can also be typed. Cards, field and listeners share one text controller, whose
 * text has to be kept in step with the cubit's amount.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';

import { CustomDivider } from '@resources/component/CustomDivider';
import { InfoView } from '@resources/component/InfoView';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { coinAsset } from '@resources/component/PriceWidget';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { ToastType } from '@resources/component/ToastType';
import { TopUpAmountTextField } from '@resources/component/TopUpAmountTextField';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black80Color, blue10Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { groupThousands } from '@resources/utils/groupThousands';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { LoadingLayer } from '../../base/component/LoadingLayer';
import { pushClosing } from '../../base/pushClosing';
import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { MainBloc } from '../main/MainBloc';
import { RefreshProfileEvent } from '../main/MainEvent';
import { PaymentPageArguments } from '../payment/PaymentPageArguments';
import { SuccessPaymentPageArguments } from '../payment/SuccessPaymentPageArguments';
import { CurrencyFormatter, removeDotFromString, showAmountIn } from '../tallon/CurrencyFormatter';
import { tallonLimits } from '../tallon/tallonLimits';
import { walletTextColors } from '../tallon/walletTextColors';
import { HistoryCubit } from '../tallon_history/HistoryCubit';
import { TallonHistoryList } from '../tallon_history/TallonHistoryList';
import { coinsOfProduct, type PaymentCubit } from './PaymentCubit';
import type { PaymentState } from './PaymentState';
import { storeUnreachableText } from './storeUnreachableText';
import { pressedState } from '@resources/component/pressedState';

/**
 * Made once for the module, so the amount field gets the same array on every render.
 */
const formatters = [new CurrencyFormatter(9)];

/**
 * value doubles as the React key, so two cards must not share one. It must also read as a number,
 * because a tap passes Number(value) to selectProduct.
 */
type Card = { value: string; label: string; price: string };

/** The package cards of the member's road: store products as "11K", gateway packages by their coins. */
function cardsOf(state: PaymentState, storeRoad: boolean): Card[] {
  // The first four characters of a product id are dropped and the rest counts thousands of coins:
  // "koin11" at "11000.00" gives value "11", label "11K" and price "11000". Products that have not
  // been loaded count as an empty list.
  if (storeRoad) return (state.product ?? []).map((p) => ({ value: p.productId.slice(4), label: `${p.productId.slice(4)}K`, price: p.price.split('.')[0] }));
  // Here value is the full number of coins, such as "11000", where a store card holds thousands.
  return (state.productMidtrans ?? []).map((p) => ({ value: String(p.koin), label: `${p.koin}K`, price: String(p.price) }));
}

// The mark the holder puts after a server call's failure text (" 202"), and an error id in brackets at its end.
const serverFailureMark = / 202$/;
const errorIdAtEnd = /\s*\([^()]*\)$/;

/**
 * The words a member can read of a failed purchase: the text the server
 * call failed with (no internet, no server), without the holder's mark and
 * the error id; none for the holder's own codes ("505"), the store's errors
 * or a server code no text is known for.
 */
function readableReason(message: string): string | null {
  if (!serverFailureMark.test(message)) return null;
  // The order matters: both patterns match at the end of the text, so the mark has to go before
  // the bracketed id can be found. "No internet (E12) 202" becomes "No internet (E12)" and then
  // "No internet".
  const reason = message.replace(serverFailureMark, '').replace(errorIdAtEnd, '').trim();
  // What is left may still be no sentence. "PRODUCT_NOT_FOUND" is a bare code of capitals, digits
  // and underscores, and a text that starts with "Http status error" is a technical one; both give
  // null, so the toast keeps to its general words.
  if (reason === '' || /^[A-Z0-9_]+$/.test(reason) || reason.startsWith('Http status error')) return null;
  return reason;
}

/** A failed purchase's toast, one plain text: the limit's own, else "Tallon purchase failed" and the reason a member can read. */
export function purchaseFailedText(message: string, t: MyLocalization): string {
  // Looked for first: readableReason returns null for a message like "TOO_MANY_COIN", which lacks
  // the mark, and the member would then see the general text alone.
  if (message.includes(tallonLimits.tooManyCoin)) return t.youHaveReachedMaximumCoin;
  const reason = readableReason(message);
  return reason === null ? t.tallonPurchaseFailed : `${t.tallonPurchaseFailed}. ${reason}`;
}

/**
 * Typing an amount or picking a card changes the state as well. Comparing just these two fields
 * keeps the outcome listener from telling an old result again. The flag going back to false passes
 * too, but the gateway branch asks for true and so pushes no second page.
 */
const paymentChanged = (previous: PaymentState, current: PaymentState) =>
  !previous.paymentStatus.equals(current.paymentStatus) || previous.isGotoMidtrans !== current.isGotoMidtrans;

/** The member tab of the store-purchase page: balance, packages, the purchase, and the latest history. */
export function BalanceView({ cubit }: { cubit: PaymentCubit }) {
  const t = useStringText();
  const navigation = useNavigation();
  const state = useBlocState(cubit);
  const mainBloc = useBloc(MainBloc);
  const history = useBloc(HistoryCubit);
  // The initialiser function runs on the first render alone, so one controller lasts as long as
  // the view and the typed text survives later renders.
  const [controller] = useState(() => new TextEditingController());
  const [refreshing, setRefreshing] = useState(false);
  // Read from the cubit and not from its state, so a change of road shows at the next render but
  // does not cause one.
  const storeRoad = cubit.isStoreRoad;

  // Each outcome is told once, when the status changes.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.paymentStatus;
      // The receipt page takes its date and coins from the purchased item, so a success without
      // one does not open it.
      if (status instanceof SubmissionSuccess && current.purchasedItem) {
        mainBloc.add(new RefreshProfileEvent());
        const bought = DateHelper.convertUtcToLocal(current.purchasedItem.transactionDate);
        // In place of every page above the first.
        pushClosing(navigation, routeNames.successPayment, new SuccessPaymentPageArguments(bought, coinsOfProduct(current.purchasedItem.productId)), Infinity);
      } else if (status instanceof SubmissionFailed) {
        // The raw status message can hold codes and marks, so purchaseFailedText decides how much
        // of it is shown.
        showCustomToast(ToastType.error, { message: purchaseFailedText(status.message, t) });
      } else if (current.isGotoMidtrans && current.url) {
        // The arguments are taken from the state handed to this listener, so the resets that
        // follow cannot change what the payment page receives.
        pushNamed(navigation, routeNames.payment, new PaymentPageArguments(current.url, current.coinAmount));
        cubit.setGotoMidtrans();
        cubit.resetProduct();
        // The typed text lives in the controller, apart from the cubit's state, and so is emptied
        // separately.
        controller.clear();
      }
    },
    paymentChanged,
  );

  // The kept amount, back once the packages have come.
  useBlocListener(cubit, ({ coinAmount }) => showAmountIn(controller, coinAmount));

  const refresh = () => {
    setRefreshing(true);
    // The history loads on its own and the spinner does not wait for it. The spinner ends with
    // onRefresh, through finally, so a failed refresh cannot leave it turning.
    void history.getHistory();
    void cubit.onRefresh().finally(() => setRefreshing(false));
  };

  const cards = cardsOf(state, storeRoad);
  // 11 or more: a store card's thousands, or the coins typed on the gateway road.
  const enough = state.coinAmount > 10;
  // Without a loaded balance a dash stands here: mycoin is 0 as long as none is known, and "Rp0"
  // would look like a real balance. With 80 coins loaded the text is "Rp80".
  const balance = state.getCoinStatus instanceof LoadDataSuccess ? `Rp${groupThousands(String(state.mycoin))}` : '-';

  // The loading layer is a sibling of the ScrollView, so it does not scroll away while a purchase
  // is being submitted. The packages area has three faces: a notice with a retry after a failed
  // load, the cards after a successful one, and placeholders in every other status.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="balanceView" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} contentContainerStyle={{ paddingBottom: scaleSize.w(24) }}>
        <View style={{ padding: scaleSize.w(16) }}>
          <Text style={subtitle2Text({ color: black80Color })}>{t.ostrelBalance}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scaleSize.w(8) }}>
            <AssetPicture path={coinAsset} height={scaleSize.w(24)} />
            <Text testID="iapBalance" style={[subtitle1Text({ color: walletTextColors.coin }), { fontSize: 24, marginLeft: scaleSize.w(8) }]}>
              {balance}
            </Text>
          </View>
        </View>
        <CustomDivider height={8} withMargin={false} />
        <View style={{ padding: scaleSize.w(16) }}>
          <Text style={[subtitle2Text({ color: black80Color }), { marginBottom: scaleSize.w(12) }]}>{t.selectTopUpAmount}</Text>
          {state.getProductStatus instanceof LoadDataFailed ? (
            <View testID="iapStoreUnreachable">
              <InfoView message={`${storeUnreachableText()}\n${state.getProductStatus.message}`} showButton buttonTitle={t.tryAgain} onTap={() => void cubit.initialize()} />
            </View>
          ) : state.getProductStatus instanceof LoadDataSuccess ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', rowGap: scaleSize.w(8) }}>
              {cards.map((card, index) => {
                // An index of -1, which stands for a dropped choice, matches no card.
                const chosen = index === state.selectedProductIndex;
                return (
                  <Pressable
                    key={card.value}
                    testID={`iapPackage${card.value}`}
                    accessibilityRole="button"
                    {...pressedState(chosen)}
                    onPress={() => {
                      // Puts the package's coins into the amount field of the gateway road; on the
                      // store road no field is drawn.
                      controller.setText(card.value);
                      // The unit depends on the road: 11 for "koin11" from the store, 11000 for a
                      // gateway package of that size. Whoever reads coinAmount has to know which
                      // road is in use.
                      cubit.selectProduct(Number(card.value), index);
                    }}
                    style={{ alignItems: 'center' }}
                  >
                    <View
                      style={{
                        width: scaleSize.w(storeRoad ? 60 : 76),
                        height: scaleSize.w(60),
                        borderRadius: 10,
                        borderWidth: 1,
                        borderColor: chosen ? blue50Color : black10Color,
                        backgroundColor: chosen ? blue10Color : whiteColor,
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <AssetPicture path={coinAsset} height={scaleSize.w(16)} />
                      <Text style={subtitle3Text({ color: walletTextColors.coin })}>{card.label}</Text>
                    </View>
                    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={[caption1Text({ color: black80Color }), { marginTop: scaleSize.w(4), fontSize: 10 }]}>
                      {`Rp${groupThousands(card.price)}`}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
              {Array.from({ length: 5 }, (_, i) => (
                <ShimmerContainer key={i} height={scaleSize.w(60)} width={scaleSize.w(60)} radius={10} />
              ))}
            </View>
          )}
          {storeRoad ? null : (
            <View style={{ marginTop: scaleSize.w(16) }}>
              <Text style={[caption1Text({ color: black80Color }), { marginBottom: scaleSize.w(8) }]}>{t.totalAmount}</Text>
              <TopUpAmountTextField
                testID="iapAmountField"
                label={t.totalAmount}
                textEditingController={controller}
                textInputFormatter={formatters}
                onChanged={(text) => {
                  // "11.000" loses its dot and parses to 11000. An emptied field counts as 0, and
                  // the last || 0 catches text that parses to NaN.
                  const amount = Number.parseInt(removeDotFromString(text) || '0', 10) || 0;
                  // A typed amount no longer belongs to a card, so the choice is dropped with -1.
                  // While the index is still undefined there is no choice to drop.
                  if (state.selectedProductIndex !== undefined) cubit.selectProduct(amount, -1);
                  cubit.onCoinChange(amount);
                }}
              />
            </View>
          )}
          {/* Nothing to buy from a store that cannot be reached: no button that would do nothing. */}
          {state.getProductStatus instanceof LoadDataFailed ? null : (
            <>
              <View style={{ height: scaleSize.w(16) }} />
              <MyPrimaryButton
                testID="iapNext"
                title={t.next}
                onTap={
                  enough
                    ? () => {
                        // The keyboard goes first, so that it does not stay over the loading layer
                        // or the page that follows.
                        dismissKeyboard();
                        void cubit.checkBuyMethod();
                      }
                    : undefined
                }
              />
            </>
          )}
        </View>
        <CustomDivider height={1} withMargin={false} />
        <Pressable
          testID="iapHistoryRow"
          accessibilityRole="button"
          onPress={() => pushNamed(navigation, routeNames.history)}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: scaleSize.w(16) }}
        >
          <Text style={subtitle2Text({ color: black80Color })}>{t.tallonHistory}</Text>
          <AppIcon name="arrowForward" size={18} color={black80Color} />
        </Pressable>
        <View style={{ height: scaleSize.sh(0.45) }}>
          <TallonHistoryList placeholders={5} emptyHeight={scaleSize.sh(0.4)} />
        </View>
      </ScrollView>
      {state.paymentStatus instanceof FormSubmitting ? <LoadingLayer variant="center" /> : null}
    </View>
  );
}
