import { AxiosError, type AxiosResponse } from 'axios';

import type { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import { CheckoutAttempt } from './CheckoutAttempt';
import type { EventRepository } from './EventRepository';

const withStatus = (status: number) => new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status } as AxiosResponse);

/** A repository that answers each registration with the next outcome. */
function repositoryAnswering(...outcomes: (Error | 'ok')[]) {
  const sent: ParamRegisterEventWithTicketMdl[] = [];
  const repository = {
    postRegisterWithTicket: async (body: ParamRegisterEventWithTicketMdl) => {
      sent.push(body);
      const outcome = outcomes.shift();
      if (outcome instanceof Error) throw outcome;
      return { data: {} };
    },
  } as unknown as EventRepository;
  return { repository, keys: () => sent.map((b) => b.idempotencyKey) };
}

let counter = 0;
const newKey = () => `key-${++counter}`;

describe('the key of a checkout attempt', () => {
  it.each([
    ['a time-out without reply', new AxiosError('timeout of 80000ms exceeded', 'ECONNABORTED'), true],
    ['a lost connection', new AxiosError('socket hang up', 'ECONNRESET'), true],
    ['a gateway time-out', withStatus(504), true],
    ['a server error', withStatus(500), true],
    ['a reply that cannot be read', new TypeError('"result" is required'), true],
    ['a refusal', withStatus(400), false],
    ['an expired session', withStatus(401), false],
    ['a success', 'ok' as const, false],
  ])('after %s, the retry carries the same key: %s', async (_label, outcome, kept) => {
    const { repository, keys } = repositoryAnswering(outcome, 'ok');
    const attempt = new CheckoutAttempt(repository, newKey);
    await attempt.register('evt', []).catch(() => undefined);
    await attempt.register('evt', []);
    const [first, second] = keys();
    expect(first === second).toBe(kept);
  });

  it('is new for a changed order, even while the attempt is unanswered', async () => {
    const { repository, keys } = repositoryAnswering(withStatus(504), withStatus(504), 'ok');
    const attempt = new CheckoutAttempt(repository, newKey);
    await attempt.register('evt', []).catch(() => undefined);
    await attempt.register('evt', [], 'PROMO').catch(() => undefined);
    await attempt.register('evt', [], 'PROMO');
    const [first, second, third] = keys();
    expect([first === second, second === third]).toEqual([false, true]);
  });
});
