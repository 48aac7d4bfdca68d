/*
 * Takes the reviewed order from a submit event to one closing state: a receipt, a shortfall with
 * the coins left, or a failure with its text. The handler saves the buyer's phone if the stored
 * one is empty, registers the order, then reports it to analytics without waiting. Errors from
 * these awaited steps meet in one catch, which picks between shortfall and failure. The checkout
 * attempt is shared by the submits of a bloc, so a retry has to go through the same instance.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { CheckoutAttempt } from '@core/repository/CheckoutAttempt';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { knownCoinBalance } from '@core/repository/knownCoinBalance';
import type { PaymentRepository } from '@core/repository/PaymentRepository';
import { PaymentRepositoryImpl } from '@core/repository/PaymentRepositoryImpl';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import { Bloc } from '@platform/bloc';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { DateHelper } from '@resources/utils/DateHelper';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../utils/failureMessage';
import { mappingResponseToProfile } from '../../main/aspire_career/mappingResponseToProfile';

export abstract class CheckoutEventEvent {}

/**
 * An empty discountCode means that none is applied.
 */
export class SubmitRegistrationEvent extends CheckoutEventEvent {
  constructor(
    readonly ticketPurchaseDetail: readonly TicketPurchaseDetailMdl[],
    readonly ticketBuyer: TicketHolderMdl,
    readonly detailEvent: DetailEventMdl,
    readonly discountCode: string,
  ) {
    super();
  }
}

export abstract class CheckoutEventState {}
export class InitialCheckoutEventState extends CheckoutEventState {}
export class LoadingRegistrationEventState extends CheckoutEventState {}
export class SuccessRegistrationEventState extends CheckoutEventState {
  constructor(
    readonly referenceId: string,
    /** WIB wall time. */
    readonly createdAt: Date,
    readonly afterRegistSteps: readonly string[],
  ) {
    super();
  }
}
/**
 * Separate from the failed state, so the page can offer a way to get coins without reading an
 * error text.
 */
export class InsufficientCoinState extends CheckoutEventState {
  constructor(readonly coinLeft: number) {
    super();
  }
}
export class FailedRegistrationEventState extends CheckoutEventState {
  constructor(readonly message: string) {
    super();
  }

  // A second refusal with the same text still has to be told.
  equals(other: unknown): boolean {
    return other === this;
  }
}

/**
 * Each dependency may be left out and then falls back to the app's own. analytics is a function,
 * so the service is looked up when it is needed and not when the bloc is built.
 */
type Dependencies = { events?: EventRepository; profiles?: ProfileRepository; payments?: PaymentRepository; analytics?: () => Pick<AnalyticsService, 'registerEvent'> };

/**
 * Registers the order of the review page, paid in coins. One submit runs
 * at a time; every retry of the same order goes with the same idempotency
 * key, so a lost reply is never charged twice; any failure ends in a
 * state the page can leave.
 */
export class CheckoutBloc extends Bloc<CheckoutEventEvent, CheckoutEventState> {
  constructor({ events, profiles, payments, analytics }: Dependencies = {}) {
    super(new InitialCheckoutEventState());
    const eventRepository = events ?? new EventRepositoryImpl();
    const profileRepository = profiles ?? new ProfileRepositoryImpl();
    // Made once here and not inside the handler: a new attempt for each submit would lose the key
    // that a retry has to repeat.
    const attempt = new CheckoutAttempt(eventRepository);
    const paymentRepository = payments ?? new PaymentRepositoryImpl();
    const logging = () => (analytics ? analytics() : locator.get(serviceKeys.analyticsService));

    // With droppable, a submit added while the handler runs is discarded, not queued, so a double
    // tap cannot lead to a second run afterwards.
    this.on(
      SubmitRegistrationEvent,
      async (event, emit) => {
        emit(new LoadingRegistrationEventState());
        try {
          await wait(10);
          const stored = await PreferenceHelper.getProfile();
          const buyerPhone = event.ticketBuyer.phone ?? '';
          // Saved before the order goes out and inside the same try, so an update that throws ends
          // the submit as failed with nothing registered.
          if (buyerPhone !== '' && stored.phone === '') {
            const reply = await profileRepository.updatePhoneNumber(buyerPhone);
            // The stored profile is replaced only by one the server sent back.
            if (reply.data) await PreferenceHelper.setProfile(mappingResponseToProfile(reply.data));
          }
          // "" becomes undefined, which leaves the discountCode key out of the request body.
          const reply = await attempt.register(event.detailEvent.id, event.ticketPurchaseDetail, event.discountCode === '' ? undefined : event.discountCode);
          // Reached once the registration has succeeded. It is not awaited and its rejection is
          // swallowed, so slow or failing analytics neither delays the receipt nor turns it into a
          // failure.
          void logging().registerEvent(event.detailEvent).catch(() => undefined);
          const result = reply.data?.result;
          // If createdAt gives no date, the present moment is used; either way the value is then
          // shifted to WIB for the receipt.
          const created = DateHelper.convertStringToDate(result?.createdAt, DateHelper.serverPattern) ?? new Date();
          emit(new SuccessRegistrationEventState(result?.referenceId ?? '', DateHelper.convertUtcToLocal(created), result?.afterRegistSteps ?? []));
        } catch (error) {
          // Compared in lower case, so "INSUFFICIENT_COIN" matches as well. The balance shown is
          // the stored one, say 12, or the server's when none is stored.
          if (failureMessage(error).toLowerCase().includes('insufficient_coin')) emit(new InsufficientCoinState(await knownCoinBalance(paymentRepository)));
          else emit(new FailedRegistrationEventState(failureMessage(error)));
        }
      },
      { droppable: true },
    );
  }
}
