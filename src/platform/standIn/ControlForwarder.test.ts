import { RecordingAnalytics } from '../analytics/RecordingAnalytics';
import { RecordingCrashReporter } from '../crashReports/RecordingCrashReporter';
import { ControlForwarder } from './ControlForwarder';

type Sent = { url: string; body: { events: unknown[] }; keepalive: boolean };

function capture() {
  const sent: Sent[] = [];
  const fetchFn = jest.fn(async (url: string, init: { body: string; keepalive?: boolean }) => {
    // An omitted keepalive is kept as false, so the whole request can be compared with toEqual.
    sent.push({ url, body: JSON.parse(init.body), keepalive: init.keepalive === true });
    return {};
  });
  return { sent, fetchFn };
}

/** A page whose going and coming back the test decides. */
function page() {
  // Does nothing until a forwarder registers; watch then assigns into this same object, so a test
  // that took it out beforehand still reaches the real callbacks.
  const on = { going: () => {}, back: () => {} };
  const watch = (going: () => void, back: () => void) => Object.assign(on, { going, back });
  return { on, watch };
}

/**
 * Its zero timer is queued behind the forwarder's own, so the batch has been handed to fetch by
 * the time this resolves.
 */
const afterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('forwarding stand-in records to the control surface', () => {
  it('posts analytics calls as kind "analytics" to the origin\'s control surface', async () => {
    const { sent, fetchFn } = capture();
    // The origin ends in a slash on purpose: it is trimmed, so the address below has a single one.
    // The null turns page watching off, where undefined would bring in the default watcher.
    const analytics = new RecordingAnalytics(new ControlForwarder('http://localhost:8181/', fetchFn, null));
    await analytics.logEvent('start_app', { start_app: 'start_app' });
    await afterTask();
    expect(sent).toEqual([
      {
        url: 'http://localhost:8181/__control/events',
        body: { events: [{ kind: 'analytics', payload: { type: 'event', name: 'start_app', params: { start_app: 'start_app' } } }] },
        keepalive: false,
      },
    ]);
    expect(analytics.events).toEqual([{ name: 'start_app', params: { start_app: 'start_app' } }]);
  });

  it('sends what one task records in one request after it, in order, and the next task\'s in the next', async () => {
    const { sent, fetchFn } = capture();
    const forwarder = new ControlForwarder('http://x', fetchFn, null);
    const delivered = [forwarder.forward('analytics', 1), forwarder.forward('crash', 2), forwarder.forward('analytics', 3)];
    // The three calls share one batch promise, and its timer cannot run before this task ends.
    expect(sent).toEqual([]);
    await Promise.all(delivered);
    await forwarder.forward('badge', 4);
    expect(sent.map((s) => s.body.events)).toEqual([
      [
        { kind: 'analytics', payload: 1 },
        { kind: 'crash', payload: 2 },
        { kind: 'analytics', payload: 3 },
      ],
      [{ kind: 'badge', payload: 4 }],
    ]);
  });

  it('sends what waits as the page goes, and what comes after at once, both kept past the page; a page back batches again', async () => {
    const { sent, fetchFn } = capture();
    const { on, watch } = page();
    const forwarder = new ControlForwarder('http://x', fetchFn, watch);
    void forwarder.forward('analytics', 'screen');
    // Sends "screen" within the call, without waiting for the timer that forward has already set.
    on.going();
    void forwarder.forward('analytics', 'closeApp');
    expect(sent).toEqual([
      { url: 'http://x/__control/events', body: { events: [{ kind: 'analytics', payload: 'screen' }] }, keepalive: true },
      { url: 'http://x/__control/events', body: { events: [{ kind: 'analytics', payload: 'closeApp' }] }, keepalive: true },
    ]);
    on.back();
    void forwarder.forward('analytics', 'resumed');
    expect(sent).toHaveLength(2);
    // The timer set for "screen" is still pending: it fires first and takes "resumed" with it, and
    // the timer set for "resumed" then finds an empty queue and sends nothing. So there are three
    // requests, not four.
    await afterTask();
    expect(sent[2]).toEqual({ url: 'http://x/__control/events', body: { events: [{ kind: 'analytics', payload: 'resumed' }] }, keepalive: false });
  });

  it('reads each answer to its end, so no delivery stays open in the page', async () => {
    const read = jest.fn(async () => '{"recorded":true}');
    const forwarder = new ControlForwarder('http://x', async () => ({ text: read }), null);
    await forwarder.forward('analytics', { type: 'screen' });
    await forwarder.forward('crash', { message: 'x' });
    // Forward resolves only after the body is read, so two awaited calls mean two requests and two
    // reads.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws at once', () => {
      // Thrown before any promise exists, so a handler on the returned promise alone would miss
      // it.
      throw new Error('no fetch');
    }],
  ])('never lets a delivery that %s reach the app', async (_label, failing) => {
    const forwarder = new ControlForwarder('http://x', failing as never, null);
    await expect(forwarder.forward('analytics', {})).resolves.toBeUndefined();
  });

  it('forwards crash records only while collection is on, with the user id', async () => {
    const { sent, fetchFn } = capture();
    const crash = new RecordingCrashReporter(new ControlForwarder('http://x', fetchFn, null));
    await crash.recordError(new Error('before'));
    await crash.setUserIdentifier('NotSet');
    await crash.setCollectionEnabled(true);
    await crash.recordError(new TypeError('boom'), { fatal: true });
    await afterTask();
    // Both errors stay in the local record, while only the one made after collection was turned on
    // is forwarded.
    expect(crash.errors.map((e) => e.message)).toEqual(['Error: before', 'TypeError: boom']);
    expect(sent.map((s) => s.body.events)).toEqual([[{ kind: 'crash', payload: { message: 'TypeError: boom', fatal: true, userId: 'NotSet' } }]]);
  });
});
