import { isAxiosError } from 'axios';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { PaymentRepository } from '@core/repository/PaymentRepository';
import { PaymentRepositoryImpl } from '@core/repository/PaymentRepositoryImpl';
import { StorePurchaseListener, type StorePurchaseOutcome } from '@core/repository/StorePurchaseListener';
import { storeBillingPort } from '@platform/billing/storeBillingPort';
import type { StoreBilling } from '@platform/billing/StoreBilling';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { connectivityPort } from '@platform/connectivity/connectivityPort';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import type { AnalyticsService } from '../../services/AnalyticsService';
import { failureMessage } from '../../utils/failureMessage';
import { buysThroughStore, profileLevel } from '../tallon/goToTallonPage';
import { tallonLimits } from '../tallon/tallonLimits';
import { type GatewayPackage, PaymentState } from './PaymentState';
import { storeFailureReason } from './storeFailureReason';

const thousands = [11, 24, 34, 55, 90];

/** The store's product ids of this platform. */
export const storeProductIds = (store: StoreBilling['store']) => thousands.map((n) => `${store === 'appStore' ? 'coin' : 'koin'}${n}`);

/** The coins a store product buys: its id without the first four characters, in thousands ("koin24" is 24,000). */
export function coinsOfProduct(productId: string): number {
  const value = productId.slice(4);
  return /^\d+$/.test(value) ? Number(value) * 1000 : 0;
}

export const gatewayPackages: readonly GatewayPackage[] = [11_000, 24_000, 54_000, 74_000].map((koin) => ({ koin, price: koin }));

/** The only channel of this page's gateway road. */
const gatewayChannel = 'bni_va';

type Dependencies = {
  payments?: PaymentRepository;
  billing?: StoreBilling;
  purchases?: StorePurchaseListener;
  analytics?: () => Pick<AnalyticsService, 'submitPurchase'>;
};

/**
 * The store-purchase coin page: the balance, the packages of the member's
 * road (the store up to level 10 and for the store's review account, the
 * gateway above), and the purchase. Store purchases reach the server
 * through the one listener of the process, never from here.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  private readonly payments: PaymentRepository;
  private readonly billing: StoreBilling;
  private readonly purchases: StorePurchaseListener;
  private readonly analytics: () => Pick<AnalyticsService, 'submitPurchase'>;
  private readonly submits = new SubmitGuard();
  private readonly subscriptions: (() => void)[] = [];
  private stopWatchingOnline: (() => void) | undefined;
  private initialized = false;

  constructor({ payments, billing, purchases, analytics }: Dependencies = {}) {
    super(new PaymentState());
    this.payments = payments ?? new PaymentRepositoryImpl();
    this.billing = billing ?? storeBillingPort.get();
    this.purchases = purchases ?? StorePurchaseListener.shared();
    this.analytics = analytics ?? (() => locator.get(serviceKeys.analyticsService));
  }

  get isStoreRoad(): boolean {
    return buysThroughStore(this.state.myLevel, this.state.email);
  }

  /**
   * The balance: the server's with `initial`, else the stored one (the
   * server's while none is stored, as after a sign-in). A read that fails
   * (offline, refused) shows the last balance known, never a made-up 0, and
   * is made again once the device is back online; with none known the load
   * ends as failed, showing "-".
   */
  async getCoin({ initial = false }: { initial?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ getCoinStatus: new LoadingData() }));
    let known: number | null = null;
    let member: { myLevel: number; email: string } | undefined;
    try {
      member = await this.member();
      known = await PreferenceHelper.getStoredCoin();
      if (!initial && known !== null) {
        this.emit(this.state.copyWith({ getCoinStatus: new LoadDataSuccess(), mycoin: known, ...member }));
        return;
      }
      const reply = await this.payments.getCoinBalance();
      const coinAmount = reply.data?.coinAmount;
      if (reply.code !== 200 || coinAmount === undefined || coinAmount === null) throw new Error('failed to get coin');
      await PreferenceHelper.setCoin(coinAmount);
      this.emit(this.state.copyWith({ getCoinStatus: new LoadDataSuccess(), mycoin: coinAmount, ...member }));
    } catch (error) {
      this.readAgainOnceOnline();
      if (known !== null) this.emit(this.state.copyWith({ getCoinStatus: new LoadDataSuccess(), mycoin: known, ...member }));
      else this.emit(this.state.copyWith({ getCoinStatus: new LoadDataFailed(failureMessage(error)) }));
    }
  }

  /** After a failed read, the next time the device comes back online the balance is read again, once. */
  private readAgainOnceOnline(): void {
    if (this.stopWatchingOnline || this.isClosed) return;
    const connectivity = connectivityPort.get();
    let wasOffline = false;
    const stop = connectivity.subscribe((online) => {
      if (!online) wasOffline = true;
      else if (wasOffline) {
        this.stopWatching();
        void this.loadCoin();
      }
    });
    this.stopWatchingOnline = stop;
    connectivity.isOnline().then(
      (online) => {
        if (!online) wasOffline = true;
      },
      () => undefined,
    );
  }

  private stopWatching(): void {
    this.stopWatchingOnline?.();
    this.stopWatchingOnline = undefined;
  }

  /**
   * Connects to the store and listens to how purchases end; purchases the
   * store still holds are handed over again. A failed step leaves the
   * packages failed (the store cannot be reached, with its reason) and skips
   * the rest but the server's balance, so a later call tries again; the
   * gateway road needs no store, and still gets its packages and balance.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      await this.billing.connect();
      await this.billing.storeInitiatedProducts();
      this.purchases.start();
      this.subscriptions.push(this.purchases.subscribe((outcome) => this.onPurchaseOutcome(outcome)));
      this.subscriptions.push(this.billing.onPurchaseError(() => void this.onRefresh()));
      void this.purchases.handOffPending().catch((error: unknown) => logDebug('pending store purchases', error));
    } catch (error) {
      this.initialized = false;
      const member = await this.member().catch(() => undefined);
      if (member) this.emit(this.state.copyWith(member));
      if (member && !buysThroughStore(member.myLevel, member.email)) {
        await this.onRefresh();
        return;
      }
      this.emit(this.state.copyWith({ getProductStatus: new LoadDataFailed(storeFailureReason(error)) }));
      // No store to buy from (a plain browser), yet the balance shown is the server's.
      await this.loadCoin();
      return;
    }
    await this.onRefresh();
  }

  private async member(): Promise<{ myLevel: number; email: string }> {
    const profile = await PreferenceHelper.getProfile();
    return { myLevel: profileLevel(profile) ?? 0, email: profile.email ?? '' };
  }

  /** Packages and balance again; resolves when the refresh indicator may end. */
  async onRefresh(): Promise<void> {
    await wait(1);
    this.setGotoMidtrans();
    try {
      // The road follows the member, who may not have been read yet.
      const member = await this.member();
      this.emit(this.state.copyWith(member));
      await this.getProduct();
    } catch (error) {
      this.emit(this.state.copyWith({ getProductStatus: new LoadDataFailed(failureMessage(error)) }));
      return;
    }
    this.resetProduct();
    await this.loadCoin();
  }

  async loadCoin(): Promise<void> {
    await wait(10);
    await this.getCoin({ initial: true });
  }

  getProduct(): Promise<void> {
    return this.isStoreRoad ? this.getProducts() : this.getProductMidtrans();
  }

  async getProducts(): Promise<void> {
    await wait(10);
    const product = await this.billing.queryProducts(storeProductIds(this.billing.store));
    this.emit(this.state.copyWith({ product, getProductStatus: new LoadDataSuccess() }));
  }

  async getProductMidtrans(): Promise<void> {
    this.emit(this.state.copyWith({ productMidtrans: gatewayPackages, getProductStatus: new LoadDataSuccess() }));
  }

  resetProduct(): void {
    this.emit(this.state.copyWith({ coinAmount: 0, selectedProductIndex: -1, paymentStatus: new InitialFormStatus() }));
  }

  setGotoMidtrans(): void {
    this.emit(new PaymentState({ ...this.state, isGotoMidtrans: false }));
  }

  onCoinChange(coinAmount: number): void {
    this.emit(new PaymentState({ ...this.state, coinAmount }));
  }

  selectProduct(coinAmount: number, selectedProductIndex: number): void {
    this.emit(new PaymentState({ ...this.state, coinAmount, selectedProductIndex }));
  }

  /** One purchase at a time: a tap while one is asked is ignored. */
  checkBuyMethod(): Promise<void> {
    if (this.state.paymentStatus instanceof FormSubmitting) return Promise.resolve();
    return this.submits.run(async () => {
      this.emit(this.state.copyWith({ paymentStatus: new FormSubmitting() }));
      if (this.isStoreRoad) await this.buyProductGooglePlay();
      else await this.buyProductWithMidtrans();
    });
  }

  /** Asks the store; how the purchase ends comes from the purchase listener. */
  async buyProductGooglePlay(): Promise<void> {
    try {
      await wait(10);
      const userId = await PreferenceHelper.getUserId();
      if (userId === 'null') throw new Error('no signed-in member');
      const product = this.state.product?.[this.state.selectedProductIndex ?? -1];
      if (!product) throw new Error('no package chosen');
      await this.billing.requestPurchase(product.productId, userId);
    } catch (error) {
      this.emit(this.state.copyWith({ paymentStatus: new SubmissionFailed(failureMessage(error)) }));
    }
  }

  async buyProductWithMidtrans(): Promise<void> {
    const coinAmount = this.state.coinAmount;
    if (coinAmount > tallonLimits.maximumTopUp) {
      this.emit(this.state.copyWith({ paymentStatus: new SubmissionFailed(tallonLimits.tooManyCoin) }));
      return;
    }
    try {
      const reply = await this.payments.paymentMidtrans(coinAmount, gatewayChannel);
      const url = reply.data?.url;
      if (!url) throw new Error('Fail buy coin');
      this.emit(this.state.copyWith({ isGotoMidtrans: true, url }));
      void this.analytics().submitPurchase(coinAmount);
    } catch (error) {
      logDebug('gateway top-up', error);
      this.emit(this.state.copyWith({ paymentStatus: new SubmissionFailed('505') }));
    }
  }

  /** Only a purchase the server credited is a success; any other end is a failure, and the purchase stays pending. */
  private onPurchaseOutcome(outcome: StorePurchaseOutcome): void {
    if (outcome.credited) {
      this.emit(this.state.copyWith({ purchasedItem: outcome.purchase, paymentStatus: new SubmissionSuccess() }));
      return;
    }
    const text = failureMessage(outcome.error);
    this.emit(this.state.copyWith({ paymentStatus: new SubmissionFailed(isAxiosError(outcome.error) ? `${text} 202` : text) }));
  }

  protected override onClose(): void {
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.stopWatching();
  }
}
