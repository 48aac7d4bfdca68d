/*
 * Turns a submit into a run of states: submitting with the total due, then either success with the
 * receipt's fields or a failure. On the way a missing phone is saved first and the order is
 * registered second; an error from the registration becomes the closing state. A lack of coins is
 * told apart from other failures by coinLeft, which is -1 in those.
 */
import { isAxiosError } from 'axios';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { CheckoutAttempt } from '@core/repository/CheckoutAttempt';
import type { EventRepository } from '@core/repository/EventRepository';
import { knownCoinBalance } from '@core/repository/knownCoinBalance';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { getServerConnectionErrorMessage } from '@resources/locale/error_locale/getServerConnectionErrorMessage';
import type { TicketMdl } from '@resources/models/TicketMdl';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { DateHelper } from '@resources/utils/DateHelper';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { logDebug } from '@resources/utils/logDebug';

import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../utils/failureMessage';
import { mappingResponseToProfile } from '../../main/aspire_career/mappingResponseToProfile';
import { orvaneTotal } from './orvaneOrder';
import { RegisterOrvaneState } from './RegisterOrvaneState';

/**
 * Submits a programme registration with its tickets, paid in coins. The
 * order goes through `CheckoutAttempt`, so a retry after a lost answer
 * reuses its idempotency key and the server registers it at most once; a
 * tap while a submit runs is ignored.
 */
export class RegisterOrvaneCubit extends Cubit<RegisterOrvaneState> {
  private readonly submits = new SubmitGuard();
  /**
   * Kept for the cubit's life and not made anew for each submit, since a retry can reuse its key
   * only through the same attempt.
   */
  private readonly checkout: CheckoutAttempt;

  constructor(
    private readonly profileRepository: ProfileRepository,
    eventRepository: EventRepository,
    private readonly eventId: string,
    private readonly whatsApp: string,
    checkout?: CheckoutAttempt,
  ) {
    super(new RegisterOrvaneState());
    this.checkout = checkout ?? new CheckoutAttempt(eventRepository);
  }

  /**
   * Callers can await the promise without a catch for a refused registration, because that outcome
   * arrives as a state.
   */
  submitRegistrationEvent(ticketPurchaseDetail: readonly TicketPurchaseDetailMdl[], tickets: readonly TicketMdl[]): Promise<void> {
    return this.submits.run(() => this.submit(ticketPurchaseDetail, tickets));
  }

  private async submit(ticketPurchaseDetail: readonly TicketPurchaseDetailMdl[], tickets: readonly TicketMdl[]): Promise<void> {
    const totalPayment = orvaneTotal(tickets);
    // copyWith carries old fields over, so coinLeft is reset here; otherwise the 12 of an earlier
    // shortfall would stay on a later, unrelated failure.
    this.emit(this.state.copyWith(new FormSubmitting(), { totalPayment, coinLeft: -1 }));
    try {
      await wait(10);
      await this.savePhoneWhenMissing();
      const reply = await this.checkout.register(this.eventId, ticketPurchaseDetail);
      const result = reply.data?.result;
      // When createdAt gives no date, the present moment takes its place, so a success has a
      // transaction date to show.
      const created = DateHelper.convertStringToDate(result?.createdAt, DateHelper.serverPattern) ?? new Date();
      this.emit(
        this.state.copyWith(new SubmissionSuccess(), {
          transactionDate: DateHelper.convertUtcToLocal(created),
          referenceNumber: result?.referenceId ?? '',
          afterRegistSteps: result?.afterRegistSteps ?? [],
        }),
      );
    } catch (error) {
      this.emit(await this.failed(error));
    }
  }

  /** A profile without a phone takes the WhatsApp number; a failure here never stops the registration. */
  private async savePhoneWhenMissing(): Promise<void> {
    // This inner try keeps an error away from the catch in submit, which would end the
    // registration as failed.
    try {
      const profile = await PreferenceHelper.getProfile();
      // An undefined phone counts as missing just like "". With no WhatsApp number there is
      // nothing to save.
      if ((profile.phone ?? '') !== '' || this.whatsApp === '') return;
      const reply = await this.profileRepository.updatePhoneNumber(this.whatsApp);
      // Without data in the reply the stored profile stays as it was.
      if (reply.data) await PreferenceHelper.setProfile(mappingResponseToProfile(reply.data));
    } catch (error) {
      logDebug('orvane phone update', error);
    }
  }

  private async failed(error: unknown): Promise<RegisterOrvaneState> {
    const message = failureMessage(error);
    // The text is compared in capitals, so "insufficient_coin" matches too.
    if (isAxiosError(error) && message.toUpperCase().includes('INSUFFICIENT_COIN')) {
      const coinLeft = await knownCoinBalance();
      return this.state.copyWith(new SubmissionFailed(message), { coinLeft });
    }
    // An Axios error without a text gets the connection error's text, so the failure does not
    // reach the page blank.
    if (isAxiosError(error) && message === '') return this.state.copyWith(new SubmissionFailed(await getServerConnectionErrorMessage('101')));
    return this.state.copyWith(new SubmissionFailed(message));
  }
}
