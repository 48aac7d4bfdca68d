/*
 * Checks that a second detail request for an event cancels the first, both before and after the
 * first was sent. The timings carry the tests: a request waits 100 ms before sending, and the
 * route answers 150 ms after that, so the pauses choose the phase in which the newer request
 * arrives.
 */
import { ok } from '../../../fixture-server/src/envelope';
import { apiCall } from './apiCall';
import { APIDetailEventCancellationServices } from './APIDetailEventCancellationServices';
import { HttpMethod } from './HttpMethod';
import { networkTestBed } from './testing/networkTestBed';

const bed = networkTestBed([
  (router) =>
    router.get('events/detail', (req) => new Promise((resolve) => setTimeout(() => resolve(ok({ id: req.query.get('id') })), 150))),
]);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The detail call's order: renew the id's token, wait 100 ms, send with the renewed token.
async function openDetail(id: string) {
  // The signal is taken before the pause; fetched after it, an older request would pick up the
  // newer one's signal and escape cancellation.
  const signal = APIDetailEventCancellationServices.addNewCancelToken(id);
  await pause(100);
  const reply = await apiCall({ method: HttpMethod.get, path: 'events/detail', query: { id }, signal });
  return reply.data.data;
}

/**
 * Turns success and failure alike into a plain value. The handler is attached at once, so an early
 * cancellation is not reported as an unhandled rejection while the test still pauses.
 */
const outcome = (promise: Promise<unknown>) => promise.then((data) => data, (error: Error) => error.message);
const CANCELLED = 'Cannot connect to server, please try again later [101]';

describe('a newer detail request for the same event', () => {
  beforeEach(() => {
    bed.session.token = 't';
  });

  it('cancels the older one still waiting to be sent; another event is untouched', async () => {
    const firstA = outcome(openDetail('A'));
    const b = outcome(openDetail('B'));
    // At 40 ms the first request for A is still in its 100 ms wait, so it is cancelled before
    // sending. That is why just one request for A is expected below.
    await pause(40);
    const secondA = outcome(openDetail('A'));
    expect(await Promise.all([firstA, secondA, b])).toEqual([CANCELLED, { id: 'A' }, { id: 'B' }]);
    expect(bed.requests().filter((r) => r.query === 'id=A')).toHaveLength(1);
  });

  it('cancels the older one already on the wire', async () => {
    const firstA = outcome(openDetail('A'));
    // The call went out at about 100 ms and its answer is due at about 250 ms, so at 160 ms it is
    // in flight; bed.requests() is expected not to list it yet.
    await pause(160);
    expect(bed.requests()).toHaveLength(0);
    const secondA = outcome(openDetail('A'));
    expect(await Promise.all([firstA, secondA])).toEqual([CANCELLED, { id: 'A' }]);
  });
});
