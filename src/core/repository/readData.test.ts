/*
 * Checks what a caller sees when a success reply carries data the event repository cannot read.
 * Each case sets the shared `data`, which both stub routes wrap when a request comes in, then runs
 * one repository call. The rejection must give the general connection text with its status, and
 * the crash log must hold one non-fatal entry.
 */
import { ok } from '../../../fixture-server/src/envelope';
import { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import { networkTestBed } from '../network/testing/networkTestBed';
import { EventRepositoryImpl } from './EventRepositoryImpl';

// The data every success reply below carries: set by each case.
let data: unknown = null;
const bed = networkTestBed([(router) => router.get('events/detail', () => ok(data)).post('event-regist/register/tickets', () => ok(data))]);
const repo = () => new EventRepositoryImpl();
/**
 * A call that succeeds gives 'no failure', so a missing rejection shows up as a failed comparison.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: Error) => e.message);

const calls = {
  'the event detail': () => repo().getDetailEvent('evt-show-online'),
  'a checkout': () => repo().postRegisterWithTicket(new ParamRegisterEventWithTicketMdl('6f1d3c2a-1b2c-4d5e-8f90-a1b2c3d4e5f6', 'evt-show-online', [])),
};

describe('a success reply without its data', () => {
  beforeEach(() => {
    bed.session.token = 'token';
  });

  it.each([
    ['null data', null, 'the event detail'],
    ['null data', null, 'a checkout'],
    ['data of another kind', 'registered', 'the event detail'],
    ['a list for data', [], 'a checkout'],
    ['a member of another kind', { eventId: 'evt-show-online', result: 'accepted' }, 'a checkout'],
  ] as const)('with %s (%j), %s fails as an unreadable reply, with its status', async (_label, answer, call) => {
    data = answer;
    const failure = await failureOf(calls[call]());
    expect(failure).toBe('Connection server error, please try again [200]');
    // The wording of a failed type check belongs to the reader and must not reach the user.
    expect(failure).not.toMatch(/must be|got /);
    expect(bed.crash.errors).toEqual([expect.objectContaining({ reason: 'Unreadable reply [200]', fatal: false })]);
  });

  it('reads in Indonesian as well', async () => {
    // The text follows the chosen language; the status suffix stays the same.
    await bed.setLanguage('id');
    data = null;
    expect(await failureOf(calls['a checkout']())).toBe('Koneksi server error, coba lagi nanti [200]');
  });
});
