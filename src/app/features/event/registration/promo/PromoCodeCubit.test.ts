/*
 * Runs the promo code cubit through the real repository against the fixture server's features. A
 * login before each test puts a token into the test bed's session; `check` then types a code,
 * waits for the preview and returns the states seen. The tests compare those states and the
 * preview requests the bed recorded.
 */
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';

import { features } from '../../../../../../fixture-server/src/features';
import { PromoCodeCubit, PromoCodeFailed, PromoCodeLoading, type PromoCodeState, PromoCodeSuccess } from './PromoCodeCubit';

const bed = networkTestBed(features);
const workshop = 'evt-reg-semua-pertanyaan';
/**
 * Two tickets at 30 each give the original price of 60 that the discount test expects.
 */
const order = [new TicketPurchaseDetailMdl(0, `${workshop}-t1`, 2, 'Peserta', [new TicketHolderMdl(0, 1, 'Rani', 'demo@ostrel.id', '6281234567890', true), new TicketHolderMdl(1, 2, 'Dewi', 'dewi@x.id', '6281234567891', false)], [], 30)];
const previews = () => bed.requests().filter((r) => r.path === 'event-regist/register/tickets/preview');

/**
 * A new cubit for each check keeps typed text from carrying over, and subscribing before the call
 * is what lets the list catch the loading state.
 */
async function check(code: string) {
  const cubit = new PromoCodeCubit(new EventRepositoryImpl());
  const seen: PromoCodeState[] = [];
  cubit.subscribe((s) => seen.push(s));
  cubit.setCode(code);
  await cubit.checkPromoCode(workshop, order);
  return seen;
}

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('PromoCodeCubit', () => {
  it('asks for a code without sending anything when the field is empty', async () => {
    // The whole list is compared, so this also shows that no loading state comes before the
    // failure.
    expect(await check('')).toEqual([new PromoCodeFailed('Insert promo code')]);
    expect(previews()).toHaveLength(0);
  });

  it('previews the order 250 ms after the tap, with a key of its own, and gives the discount', async () => {
    // Taken before the check, so the time covers the pause and the request together; only a lower
    // bound can be asserted.
    const started = Date.now();
    const seen = await check('WORKSHOP10');
    expect(seen[0]).toBeInstanceOf(PromoCodeLoading);
    const success = seen.at(-1) as PromoCodeSuccess;
    expect([success.data.originalPrice, success.data.finalPrice, success.data.promoCode]).toEqual([60, 50, 'WORKSHOP10']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(previews()[0].body).toMatchObject({ eventId: workshop, discountCode: 'WORKSHOP10' });
  });

  it.each([
    ['a code used up', 'WORKSHOPLAMA', 'The code has reached its maximum use (DISCOUNT_MAX_USAGE_REACHED)'],
    ['an unknown code', 'SALAH', 'Wrong discount code (WRONG_DISCOUNT_CODE)'],
    ['a code of other events', 'LOMBA20', 'This discount code cannot be used (DISCOUNT_BAD_REQUEST)'],
  ])('keeps the dialog on %s with the server\'s text and its error id', async (_label, code, text) => {
    // The loading state comes first in the list, so the outcome is read from its end.
    const last = (await check(code)).at(-1);
    expect(last).toEqual(new PromoCodeFailed(text));
  });
});
