/*
 * Checks a typed discount code against an order and reports the progress as states. The text
 * arrives through `setCode` and is read when `checkPromoCode` runs, which sends a preview body to
 * the repository and turns the reply, or a thrown error, into a closing success or failure. An
 * empty code fails at once, with no loading state and no request.
 */
import type { PromoCodeMdl } from '@core/models/response/PromoCodeMdl';
import { CheckoutAttempt } from '@core/repository/CheckoutAttempt';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Cubit, SubmitGuard } from '@platform/bloc';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { ErrorLocaleHelper } from '@resources/locale/error_locale/ErrorLocaleHelper';

import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../../utils/failureMessage';

export abstract class PromoCodeState {}
export class PromoCodeInitial extends PromoCodeState {}
export class PromoCodeLoading extends PromoCodeState {}
export class PromoCodeSuccess extends PromoCodeState {
  constructor(readonly data: PromoCodeMdl) {
    super();
  }
}
export class PromoCodeFailed extends PromoCodeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The preview of the order with a discount code; nothing is registered. */
export class PromoCodeCubit extends Cubit<PromoCodeState> {
  /** The text typed so far. */
  private code = '';
  private readonly submits = new SubmitGuard();

  constructor(private readonly repository: EventRepository = new EventRepositoryImpl()) {
    super(new PromoCodeInitial());
  }

  setCode(code: string): void {
    this.code = code;
  }

  checkPromoCode(eventId: string, order: readonly TicketPurchaseDetailMdl[]): Promise<void> {
    return this.submits.run(async () => {
      // Read once at the start, so text typed during the pause or the request changes neither the
      // code sent nor the one put into the result.
      const code = this.code;
      if (code === '') {
        this.emit(new PromoCodeFailed(await ErrorLocaleHelper.errorResponseToHumanizeString('PROMO_CODE_EMPTY')));
        return;
      }
      this.emit(new PromoCodeLoading());
      try {
        // The pause comes after the loading state, so loading shows for about 250 ms even when the
        // reply is quick.
        await wait(250);
        const reply = await this.repository.checkPromoCode(CheckoutAttempt.previewBody(eventId, order, code));
        const result = reply.data?.result;
        // A reply without a result is a failure even though nothing was thrown; it shows the
        // reply's message, or an empty text when there is none.
        if (!result) this.emit(new PromoCodeFailed(reply.message ?? ''));
        else this.emit(new PromoCodeSuccess(result.copyWith({ promoCode: code })));
      } catch (error) {
        // The server's localised text with its error id, as every failed call reads.
        this.emit(new PromoCodeFailed(failureMessage(error)));
      }
    });
  }
}
