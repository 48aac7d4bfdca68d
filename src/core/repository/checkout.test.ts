/*
 * Runs ticket checkout through the repository and the network layer against the fixture server. A
 * test reads an event's detail, builds an order from its ticket and questions, and hands that to a
 * CheckoutAttempt. The outcome is then judged from the requests the server logged, the wallet
 * balance in its world and later reads through the repository. The central rule is that a repeated
 * attempt carries the same idempotency key until the server has answered, so a lost reply cannot
 * charge twice. The test bed holds the state these steps share, and signing in comes before each
 * test.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';

import { features } from '../../../fixture-server/src/features';
import { REGISTRATION_REPLY_LOST_SCENARIO } from '../../../fixture-server/src/features/registrationFeature';
import { ResponseEventRegistrationMdl } from '../models/response/ResponseEventRegistrationMdl';
import { ApiServices } from '../network/ApiServices';
import { networkTestBed } from '../network/testing/networkTestBed';
import { CheckoutAttempt } from './CheckoutAttempt';
import { EarlierCheckoutRegistered } from './EarlierCheckoutRegistered';
import { EventRepositoryImpl } from './EventRepositoryImpl';

const bed = networkTestBed(features);
const DEMO = { email: 'demo@ostrel.id', id: '64a0c0de0000000000000001' };
const repo = () => new EventRepositoryImpl();
/**
 * The path is compared whole, so a preview, whose path continues with "/preview", is not counted
 * as a registration.
 */
const registrations = () => bed.requests().filter((r) => r.path === 'event-regist/register/tickets');
const keysSent = () => registrations().map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);
/**
 * Turns a rejection into its message. A promise that resolves gives "no failure", so a call that
 * wrongly succeeds shows up as a text mismatch.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: Error) => e.message);
/**
 * Reads the balance straight from the server's world, which adds no request to the log that the
 * tests count.
 */
const coins = () => (bed.standIn.world.data.wallet as { balances: Record<string, { coinAmount: number }> }).balances[DEMO.id].coinAmount;
/**
 * Cached answers are cleared beside the request rather than before it resolves, so a read that
 * must see fresh data waits 50 ms first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The answer is an array for each kind of question. On the wire a choice stays an array of option
 * ids, while a text answer goes as the bare string, as the expected body in the first test shows.
 */
function answerTo(step: RegistrationStepMdl) {
  if (step.options.length > 0) return [step.options[0].id as number];
  return step.type === TypeOfAnswer.File ? ['https://files.example/proposal.pdf'] : ['Tim Ostrel'];
}

/** An order of `amount` tickets of one kind, every question answered, as the participant form builds it. */
async function orderOf(eventId: string, ticketIndex = 0, amount = 1): Promise<TicketPurchaseDetailMdl[]> {
  const event = (await repo().getDetailEvent(eventId)).data!.result;
  const ticket = event.eventTicket![ticketIndex];
  // Holder 0 is the signed-in user and the rest are invented friends: an amount of 2 gives "Dewi
  // Anggraini" and "Teman 1". Each holder gets their own answers to the ticket's questions.
  const holders = Array.from(
    { length: amount },
    (_, i) =>
      new TicketHolderMdl(
        i,
        i + 1,
        i === 0 ? 'Dewi Anggraini' : `Teman ${i}`,
        i === 0 ? DEMO.email : `teman${i}@ostrel.example`,
        '6281234567890',
        i === 0,
        ticket.registrationSteps.map((step) => UserRegisteredStepMdl.forQuestion(step).copyWith({ result: answerTo(step) })),
      ),
  );
  return [new TicketPurchaseDetailMdl(ticketIndex, ticket.id!, amount, ticket.name!, holders, ticket.registrationSteps, ticket.price ?? 0)];
}

beforeEach(async () => {
  // The token from a real login goes into the bed's session, because the orders below are charged
  // to this user's wallet.
  const reply = await new ApiServices().login(DEMO.email, 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('checking out', () => {
  it('registers the order once, charges its price and clears the cached answer of that event', async () => {
    // This read puts a "no" in the cache. Without it the "yes" at the end would not prove that
    // registering clears the cached answer.
    expect((await repo().getSingleRegisteredEvent('evt-kelas-excel')).data!.result.isRegistered).toBe(false);
    const order = await orderOf('evt-kelas-excel');
    const reply = await new CheckoutAttempt(repo()).register('evt-kelas-excel', order);
    expect(reply.data).toBeInstanceOf(ResponseEventRegistrationMdl);
    expect(reply.data!.result.referenceId).toMatch(/^REG-/);
    const [question] = order[0].registrationSteps;
    expect(registrations()[0].body).toEqual({
      idempotencyKey: keysSent()[0],
      eventId: 'evt-kelas-excel',
      ticketPurchaseDetail: [
        {
          eventTicketId: 'evt-kelas-excel-t1',
          amount: 1,
          ticketHolder: [
            {
              name: 'Dewi Anggraini',
              email: DEMO.email,
              phoneNumber: '6281234567890',
              userRegisteredStep: [
                { stepId: question.id, result: [question.options[0].id] },
                { stepId: 'evt-kelas-excel-t1-q2', result: 'Tim Ostrel' },
              ],
            },
          ],
        },
      ],
    });
    // The refused order further down leaves the balance at 80, so 60 means this ticket cost 20 and
    // was charged once; a second charge would leave 40.
    expect(coins()).toBe(60);
    await settle();
    expect((await repo().getSingleRegisteredEvent('evt-kelas-excel')).data!.result.isRegistered).toBe(true);
  });

  it('retries after a lost reply with the same key, and the server registers and charges only once', async () => {
    bed.standIn.world.scenarios.add(REGISTRATION_REPLY_LOST_SCENARIO);
    const order = await orderOf('evt-kelas-excel');
    const attempt = new CheckoutAttempt(repo());
    // The server has already registered and charged when this call rejects; only the reply is
    // lost. The client cannot tell that from a request that never arrived.
    await expect(attempt.register('evt-kelas-excel', order)).rejects.toThrow();
    const retried = await attempt.register('evt-kelas-excel', order);
    expect(retried.data!.result.referenceId).toMatch(/^REG-/);
    expect(keysSent()).toHaveLength(2);
    // Two requests went out but the set holds one key, which is how the server recognises the
    // second as a repeat.
    expect(new Set(keysSent()).size).toBe(1);
    expect(coins()).toBe(60);
    const held = (await repo().getPurchasedTickets('evt-kelas-excel')).data!.purchasedTickets;
    expect(held.map((t) => [t.name, t.count])).toEqual([['Peserta', 1]]);
  });

  it('reuses the key when the checkout is opened again after a lost reply: one registration, one charge', async () => {
    bed.standIn.world.scenarios.add(REGISTRATION_REPLY_LOST_SCENARIO);
    const order = await orderOf('evt-kelas-excel');
    await expect(new CheckoutAttempt(repo()).register('evt-kelas-excel', order)).rejects.toThrow();
    // Attempt, repository and order are all built anew here, so the key has to outlive the attempt
    // object and be matched by what the order contains, not by object identity.
    const reopened = await new CheckoutAttempt(repo()).register('evt-kelas-excel', await orderOf('evt-kelas-excel'));
    expect(reopened.data!.result.referenceId).toMatch(/^REG-/);
    expect(new Set(keysSent()).size).toBe(1);
    expect(coins()).toBe(60);
    const held = (await repo().getPurchasedTickets('evt-kelas-excel')).data!.purchasedTickets;
    expect(held.map((t) => [t.name, t.count])).toEqual([['Peserta', 1]]);
  });

  it('asks whether the user is registered before a changed order after a lost reply, past a cached "no", and sends nothing', async () => {
    expect((await repo().getSingleRegisteredEvent('evt-kelas-excel')).data!.result.isRegistered).toBe(false);
    // Offline probes keep the cached "no" in place through the registration's clearing.
    bed.connectivity.setOnline(false);
    bed.standIn.world.scenarios.add(REGISTRATION_REPLY_LOST_SCENARIO);
    const order = await orderOf('evt-kelas-excel');
    await expect(new CheckoutAttempt(repo()).register('evt-kelas-excel', order)).rejects.toThrow();
    // The added code makes this a different order, so the earlier key does not fit it. Sending it
    // under a new key could register twice, hence the question to the server first.
    const changed = new CheckoutAttempt(repo()).register('evt-kelas-excel', order, 'KELAS10');
    await expect(changed).rejects.toBeInstanceOf(EarlierCheckoutRegistered);
    // One request is the read at the start, the other comes from the changed attempt, which must
    // not settle for the cached "no".
    expect(bed.requests().filter((r) => r.path.endsWith('/isRegistered'))).toHaveLength(2);
    expect([keysSent().length, coins()]).toEqual([1, 60]);
    // The same read that gave "no" at the start now gives "yes", so the outdated answer is no
    // longer served.
    expect((await repo().getSingleRegisteredEvent('evt-kelas-excel')).data!.result.isRegistered).toBe(true);
  });

  it('takes a new key for the next attempt once the server has answered', async () => {
    const order = await orderOf('evt-kelas-excel');
    const attempt = new CheckoutAttempt(repo());
    await attempt.register('evt-kelas-excel', order);
    // A refusal is an answer too: it ends the life of its key just as a success does, so the third
    // call below gets yet another one.
    await expect(failureOf(attempt.register('evt-kelas-excel', order))).resolves.toBe('You already registered to this event (REGISTRATION_EXISTS)');
    await attempt.register('evt-kelas-excel', order).catch(() => undefined);
    const [first, second, third] = keysSent();
    expect(new Set([first, second, third]).size).toBe(3);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('refuses an order beyond the balance with the coin refusal that the checkout recognises', async () => {
    // Two tickets of the event's second kind together cost more than the 80 coins in the wallet.
    const order = await orderOf('evt-show-orkestra', 1, 2);
    const message = await failureOf(new CheckoutAttempt(repo()).register('evt-show-orkestra', order));
    expect(message).toBe("You don't have enough Tallon (INSUFFICIENT_COIN)");
    // The code in brackets is what gets matched, in either case, so the server must keep it in the
    // message even if the wording before it changes.
    expect(/insufficient_coin/i.test(message)).toBe(true);
    expect(coins()).toBe(80);
  });

  it('prices a code in the preview without registering, under a key of its own', async () => {
    const order = await orderOf('evt-lomba-hackathon');
    const attempt = new CheckoutAttempt(repo());
    const preview = await repo().checkPromoCode(CheckoutAttempt.previewBody('evt-lomba-hackathon', order, 'LOMBA20'));
    // The code takes 10 off the price of 50. The promoCode field comes back empty although the
    // code was applied, so the prices are what tell.
    expect(preview.data?.result).toMatchObject({ originalPrice: 50, finalPrice: 40, promoCode: '' });
    const sent = bed.requests().find((r) => r.path === 'event-regist/register/tickets/preview')?.body as Record<string, unknown>;
    expect(sent.discountCode).toBe('LOMBA20');
    expect(registrations()).toHaveLength(0);
    await expect(failureOf(attempt.register('evt-lomba-hackathon', order, 'X'))).resolves.toBe('Wrong discount code (WRONG_DISCOUNT_CODE)');
    expect((registrations()[0].body as Record<string, unknown>).discountCode).toBe('X');
    // If the preview shared the registration's key, the server could take the real order for a
    // repeat of the preview.
    expect(keysSent()[0]).not.toBe(sent.idempotencyKey);
  });
});

describe('what the user holds', () => {
  it('answers the is-registered check per event from the cache for a day', async () => {
    const first = await repo().getSingleRegisteredEvent('evt-kelas-rn');
    await repo().getSingleRegisteredEvent('evt-kelas-rn');
    const other = await repo().getSingleRegisteredEvent('evt-kelas-excel');
    expect([first.data!.result.isRegistered, other.data!.result.isRegistered]).toEqual([true, false]);
    // Three reads leave two requests: the repeated one is answered from the cache, and the other
    // event has an entry of its own.
    expect(bed.requests().filter((r) => r.path.endsWith('/isRegistered')).map((r) => r.path)).toEqual([
      'event-regist/evt-kelas-rn/isRegistered',
      'event-regist/evt-kelas-excel/isRegistered',
    ]);
  });

  it('reads the purchased tickets of an event with their dates', async () => {
    const held = (await repo().getPurchasedTickets('evt-kelas-public-speaking')).data!.purchasedTickets;
    expect(held.map((t) => [t.name, t.count, t.eventDates.length])).toEqual([['VIP', 1, 2]]);
  });

  it('uploads a file answer with its use', async () => {
    const file = join(tmpdir(), 'ktm.png');
    // The upload takes a path, so a real file must exist on disk; eight bytes are enough for it.
    writeFileSync(file, Buffer.from('89504e470d0a1a0a', 'hex'));
    const reply = await repo().uploadImageWithCustomDocType(file, 'EventRegistration');
    expect(reply.data?.url).toMatch(/\/uploads\/.+\/ktm\.png$/);
  });
});
