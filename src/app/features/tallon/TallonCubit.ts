import type { PaymentRepository } from '@core/repository/PaymentRepository';
import { PaymentRepositoryImpl } from '@core/repository/PaymentRepositoryImpl';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import type { PaymentFeeMdl } from '@resources/models/PaymentFeeMdl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { InitialDataStatus, LoadDataFailed } from '@resources/utils/LoadDataStatus';
import { logDebug } from '@resources/utils/logDebug';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import type { AnalyticsService } from '../../services/AnalyticsService';
import type { KeptForm } from '../../services/keptForm';
import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../utils/failureMessage';
import { noPaymentFee, TallonState } from './TallonState';
import type { KeptTopUp } from './keptTopUp';
import { tallonLimits } from './tallonLimits';

type Dependencies = {
  payments?: PaymentRepository;
  readPaymentFee?: () => Promise<Record<string, PaymentFeeMdl>>;
  analytics?: () => Pick<AnalyticsService, 'submitPurchase'>;
  /** Where the coin page keeps its choice for a reload; the top-up prompt's own holder keeps nothing. */
  kept?: KeptForm<KeptTopUp>;
};

/**
 * The top-up through the payment gateway: the balance, the fee table, the
 * chosen amount and channel with their total, and the purchase request
 * whose reply is the gateway's payment page. Each screen makes its own.
 */
export class TallonCubit extends Cubit<TallonState> {
  private readonly payments: PaymentRepository;
  private readonly readPaymentFee: () => Promise<Record<string, PaymentFeeMdl>>;
  private readonly analytics: Pick<AnalyticsService, 'submitPurchase'>;
  /** A purchase request runs: another tap must not buy twice. */
  private readonly submits = new SubmitGuard();
  private readonly kept: KeptForm<KeptTopUp> | undefined;
  /** A kept channel, chosen again once the fee table has come (with its fee). */
  private keptChannel: string | undefined;

  constructor({ payments, readPaymentFee, analytics, kept }: Dependencies = {}) {
    const resumed = kept?.read();
    super(new TallonState({ topUpAmount: resumed?.amount, totalPaymentAmount: resumed?.amount }));
    this.payments = payments ?? new PaymentRepositoryImpl();
    this.readPaymentFee = readPaymentFee ?? (() => RemoteConfigHelper.getPaymentFee());
    this.analytics = analytics ? analytics() : locator.get(serviceKeys.analyticsService);
    this.kept = kept;
    this.keptChannel = resumed?.channel || undefined;
    // Kept as it changes, so a reload right after a chip or a channel finds it.
    if (kept) this.subscribe((state) => kept.keep({ amount: state.topUpAmount, channel: this.keptChannel ?? state.paymentChannel }));
  }

  /** The page gone, its choice goes with it (a reload closes nothing). */
  protected override onClose(): void {
    this.kept?.clear();
  }

  /** The stored balance at once, then the server's; a failed load shows its message once. */
  async getCoin(): Promise<void> {
    try {
      await wait(100);
      const stored = await PreferenceHelper.getCoin();
      this.emit(this.state.copyWith({ myCoin: stored }));
      const reply = await this.payments.getCoinBalance();
      const coinAmount = reply.data?.coinAmount;
      // A reply without the amount says nothing about the balance: the stored one stays.
      if (coinAmount !== undefined && coinAmount !== null) {
        await PreferenceHelper.setCoin(coinAmount);
        this.emit(this.state.copyWith({ myCoin: coinAmount }));
      }
    } catch (error) {
      this.emit(this.state.copyWith({ getCoinLoadingStatus: new LoadDataFailed(failureMessage(error)) }));
    } finally {
      this.emit(this.state.copyWith({ getCoinLoadingStatus: new InitialDataStatus() }));
    }
  }

  /** An unreadable fee setting leaves the table empty: no notes, no fee. */
  async getPaymentFee(): Promise<void> {
    try {
      const paymentFee = await this.readPaymentFee();
      this.emit(this.state.copyWith({ paymentFee }));
    } catch (error) {
      logDebug('payment fee', error);
    }
    if (this.keptChannel !== undefined) this.onPaymentChannelChange(this.keptChannel, this.state.paymentFee[this.keptChannel]);
  }

  onTopUpAmountChange(topUpAmount: number): void {
    this.emit(this.state.copyWith({ topUpAmount }));
    this.calculateTotalAmount();
  }

  /** A channel without a fee entry adds no fee (not the fee of the channel chosen before). */
  onPaymentChannelChange(paymentChannel: string, fee: PaymentFeeMdl | undefined): void {
    this.keptChannel = undefined;
    this.emit(this.state.copyWith({ paymentChannel, selectedPaymentFee: fee ?? noPaymentFee }));
    this.calculateTotalAmount();
  }

  /** The nominal fee wins over the percentage; both are cut towards zero. */
  calculateTotalAmount(): void {
    const amount = this.state.topUpAmount;
    const { nominalFee, percentageFee } = this.state.selectedPaymentFee;
    let total = amount;
    if (nominalFee > 0) total = amount + Math.trunc(nominalFee);
    else if (percentageFee > 0) total = amount + Math.trunc(amount * percentageFee);
    this.emit(this.state.copyWith({ totalPaymentAmount: total }));
  }

  /** Used by the insufficient-coin prompt to preset the amount and the fee table. */
  replaceState(state: TallonState): void {
    this.emit(state);
  }

  /** Ignored while a request of this holder runs. Each outcome shows for one state, then the status is initial again. */
  buyCoinWithMidtrans(): Promise<void> {
    return this.submits.run(() => this.requestGatewayPage());
  }

  private async requestGatewayPage(): Promise<void> {
    if (this.state.topUpAmount > tallonLimits.maximumTopUp) {
      this.emit(this.state.copyWith({ submitPaymentLoadingStatus: new SubmissionFailed(tallonLimits.tooManyCoin) }));
      this.emit(this.state.copyWith({ submitPaymentLoadingStatus: new InitialFormStatus() }));
      return;
    }
    try {
      await wait(100);
      this.emit(this.state.copyWith({ submitPaymentLoadingStatus: new FormSubmitting() }));
      const { topUpAmount, paymentChannel } = this.state;
      const reply = await this.payments.paymentMidtrans(topUpAmount, paymentChannel);
      const url = reply.data?.url;
      if (typeof url !== 'string' || url === '') throw new Error('Fail buy coin');
      void this.analytics.submitPurchase(topUpAmount);
      this.emit(this.state.copyWith({ submitPaymentLoadingStatus: new SubmissionSuccess(), midtransSnapUrl: url }));
    } catch (error) {
      this.emit(this.state.copyWith({ submitPaymentLoadingStatus: new SubmissionFailed(failureMessage(error)) }));
    } finally {
      this.emit(this.state.copyWith({ submitPaymentLoadingStatus: new InitialFormStatus() }));
    }
  }
}
