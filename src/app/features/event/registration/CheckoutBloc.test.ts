/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { prefKeys } from '@core/helper/prefKeys';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';
import { PreferenceStore } from '@resources/services/PreferenceStore';

import { features } from '../../../../../fixture-server/src/features';
import { REGISTRATION_REPLY_LOST_SCENARIO } from '../../../../../fixture-server/src/features/registrationFeature';
import { CheckoutBloc, type CheckoutEventState, FailedRegistrationEventState, InsufficientCoinState, SubmitRegistrationEvent, SuccessRegistrationEventState } from './CheckoutBloc';

const bed = networkTestBed(features);
const DEMO = { email: 'demo@ostrel.id', id: '64a0c0de0000000000000001' };
const workshop = 'evt-reg-semua-pertanyaan';
/**
 * Narrowed to the registration path, because the bed also notes the sign-in, event and profile
 * requests.
 */
const sent = () => bed.requests().filter((r) => r.path === 'event-regist/register/tickets');

/**
 * Builds an order for one piece of the event's first ticket. The event is fetched first, so the
 * ticket id, questions and option ids in the order are ones the server knows.
 */
async function orderOf(eventId: string, phone = '6281234567890') {
  const event = (await new EventRepositoryImpl().getDetailEvent(eventId)).data!.result;
  const ticket = event.eventTicket![0];
  const answers = ticket.registrationSteps.map((step) => {
    const empty = UserRegisteredStepMdl.forQuestion(step);
    // Optional questions go out unanswered, so the order carries the least the event asks for.
    if (!step.isRequired) return empty;
    // The options are checked first: a question with options is answered by the id of its first
    // one, a "File" question by a web address, and the rest by plain text.
    return empty.copyWith({ result: step.options.length > 0 ? [step.options[0].id as number] : step.type === 'File' ? ['https://files.example/karya.png'] : ['Rani'] });
  });
  const buyer = new TicketHolderMdl(0, 1, 'Rani Putri', DEMO.email, phone, true, answers);
  const order = [new TicketPurchaseDetailMdl(0, ticket.id!, 1, ticket.name!, [buyer], ticket.registrationSteps, ticket.price ?? 0)];
  // Just the id and the title are filled in; the cast covers the other fields.
  const detail = { id: eventId, title: event.name ?? '' } as DetailEventMdl;
  return { order, buyer, detail };
}

/**
 * Subscribes before adding the event and waits for the bloc to settle, so the value returned is
 * the last state of this submit. The order is built anew on each call, so a retry brings equal
 * content in different objects.
 */
async function submit(bloc: CheckoutBloc, eventId: string, { discountCode = '', phone }: { discountCode?: string; phone?: string } = {}) {
  const { order, buyer, detail } = await orderOf(eventId, phone);
  const seen: CheckoutEventState[] = [];
  const unsubscribe = bloc.subscribe((s) => seen.push(s));
  bloc.add(new SubmitRegistrationEvent(order, buyer, detail, discountCode));
  await bloc.settled();
  unsubscribe();
  return seen.at(-1);
}

/**
 * The analytics stub keeps the bloc from asking the locator for the service.
 */
const newBloc = () => new CheckoutBloc({ analytics: () => ({ registerEvent: async () => {} }) });

// Signs in through the API to get a token the server accepts. The profile is given a phone, so the
// phone update stays out of tests that do not ask for it.
beforeEach(async () => {
  const reply = await new ApiServices().login(DEMO.email, 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
  await PreferenceHelper.setProfile(new ProfileMdl({ email: DEMO.email, phone: '6281234567890' }));
});

describe('CheckoutBloc', () => {
  it('sends the body in its key order, without a discount code when none is applied, and gives the receipt time in WIB', async () => {
    const state = await submit(newBloc(), workshop);
    expect(state).toBeInstanceOf(SuccessRegistrationEventState);
    const body = sent()[0].body as Record<string, unknown>;
    // Comparing the list of keys checks their order as well, and shows that discountCode is
    // absent, not sent empty.
    expect(Object.keys(body)).toEqual(['idempotencyKey', 'eventId', 'ticketPurchaseDetail']);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(body.idempotencyKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const success = state as SuccessRegistrationEventState;
    const created = bed.standIn.world.data.registrations as { registrations: { referenceId: string; createdAt: string }[] };
    const stored = created.registrations.find((r) => r.referenceId === success.referenceId)!;
    // WIB is seven hours ahead of UTC, so the Date is shifted by 7 × 3,600,000 = 25,200,000 ms:
    // 03:00 UTC comes out as 10:00. The file runs in New York time, so the shift cannot come from
    // the device's zone.
    expect(success.createdAt.getTime() - Date.parse(stored.createdAt)).toBe(7 * 3_600_000);
    expect(success.afterRegistSteps).toContain('__GET_YOUR_CERTIFICATE__');
  });

  it('sends a discount code as the last key', async () => {
    await submit(newBloc(), workshop, { discountCode: 'WORKSHOP10' });
    expect(Object.keys(sent()[0].body as object)).toEqual(['idempotencyKey', 'eventId', 'ticketPurchaseDetail', 'discountCode']);
  });

  it('stores the buyer\'s phone first when the stored profile has an empty one', async () => {
    await PreferenceHelper.setProfile(new ProfileMdl({ email: DEMO.email, phone: '' }));
    await submit(newBloc(), workshop, { phone: '6281299988877' });
    // Both kinds of request are kept in the order they were sent, so the comparison fails if the
    // registration goes before the phone.
    const paths = bed.requests().map((r) => `${r.method} ${r.path}`).filter((p) => /profiles|register\/tickets/.test(p));
    expect(paths).toEqual(['PUT profiles', 'POST event-regist/register/tickets']);
    expect(bed.requests().find((r) => r.path === 'profiles')?.body).toEqual({ profile: { handphone: '6281299988877' } });
  });

  it('retries a lost reply with the same key: one registration, a failure the page can leave, then the receipt', async () => {
    bed.standIn.world.scenarios.add(REGISTRATION_REPLY_LOST_SCENARIO);
    // Both submits need the same bloc, since the key to reuse lives in its checkout attempt.
    const bloc = newBloc();
    expect(await submit(bloc, workshop)).toBeInstanceOf(FailedRegistrationEventState);
    expect(await submit(bloc, workshop)).toBeInstanceOf(SuccessRegistrationEventState);
    const keys = sent().map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    const registrations = (bed.standIn.world.data.registrations as { registrations: { eventId: string }[] }).registrations.filter((r) => r.eventId === workshop);
    // Two requests were sent, yet the server holds one registration: the repeated key made the
    // second return the first one's receipt.
    expect(registrations).toHaveLength(1);
  });

  it.each([
    ['too few coins, against the stored balance', 'evt-reg-mahal', 12, new InsufficientCoinState(12)],
    // None stored yet (opened straight after sign-in): the server's 80, not 0.
    ['too few coins, against the server\'s balance when none is stored', 'evt-reg-mahal', null, new InsufficientCoinState(80)],
    ['a refusal (the deadline passed)', 'evt-webinar-data', 12, FailedRegistrationEventState],
  ])('ends %s in its state', async (_label, eventId, stored, expected) => {
    // Removing the entry differs from storing 0, which would count as a known balance and not lead
    // to the server's 80.
    if (stored === null) await PreferenceStore.remove(prefKeys.coin);
    else await PreferenceHelper.setCoin(stored);
    const state = await submit(newBloc(), eventId);
    // expected is either a finished state, compared by its values, or a class, where the type
    // alone counts.
    if (expected instanceof InsufficientCoinState) {
      expect(state).toEqual(expected);
      // A balance fetched from the server is also stored: in the case without one, getCoin gives
      // 80 afterwards.
      expect(await PreferenceHelper.getCoin()).toBe(expected.coinLeft);
    } else expect(state).toBeInstanceOf(expected);
  });

  it('after a lost reply, a changed order the server already registered is refused here with the already-registered text', async () => {
    bed.standIn.world.scenarios.add(REGISTRATION_REPLY_LOST_SCENARIO);
    const bloc = newBloc();
    await submit(bloc, workshop);
    // The discount code makes this a different order from the one whose reply was lost, so it is
    // no plain retry.
    const state = await submit(bloc, workshop, { discountCode: 'WORKSHOP10' });
    expect(state).toEqual(new FailedRegistrationEventState('You already registered to this event'));
    // The one request is the first submit's; the changed order was refused before a second was
    // sent.
    expect(sent()).toHaveLength(1);
  });
});
