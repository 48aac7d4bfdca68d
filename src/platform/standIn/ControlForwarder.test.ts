import { RecordingAnalytics } from '../analytics/RecordingAnalytics';
import { RecordingCrashReporter } from '../crashReports/RecordingCrashReporter';
import { ControlForwarder } from './ControlForwarder';

function capture() {
  const sent: { url: string; body: unknown }[] = [];
  const fetchFn = jest.fn(async (url: string, init: { body: string }) => {
    sent.push({ url, body: JSON.parse(init.body) });
    return {};
  });
  return { sent, fetchFn };
}

describe('forwarding stand-in records to the control surface', () => {
  it('posts analytics calls as kind "analytics" to the origin\'s control surface', async () => {
    const { sent, fetchFn } = capture();
    const analytics = new RecordingAnalytics(new ControlForwarder('http://localhost:8181/', fetchFn));
    await analytics.logEvent('start_app', { start_app: 'start_app' });
    await Promise.resolve();
    expect(sent).toEqual([
      {
        url: 'http://localhost:8181/__control/events',
        body: { kind: 'analytics', payload: { type: 'event', name: 'start_app', params: { start_app: 'start_app' } } },
      },
    ]);
    expect(analytics.events).toEqual([{ name: 'start_app', params: { start_app: 'start_app' } }]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws at once', () => {
      throw new Error('no fetch');
    }],
  ])('never lets a delivery that %s reach the app', async (_label, failing) => {
    const forwarder = new ControlForwarder('http://x', failing as never);
    await expect(forwarder.forward('analytics', {})).resolves.toBeUndefined();
  });

  it('forwards crash records only while collection is on, with the user id', async () => {
    const { sent, fetchFn } = capture();
    const crash = new RecordingCrashReporter(new ControlForwarder('http://x', fetchFn));
    await crash.recordError(new Error('before'));
    await crash.setUserIdentifier('NotSet');
    await crash.setCollectionEnabled(true);
    await crash.recordError(new TypeError('boom'), { fatal: true });
    await Promise.resolve();
    expect(crash.errors.map((e) => e.message)).toEqual(['Error: before', 'TypeError: boom']);
    expect(sent.map((s) => s.body)).toEqual([
      { kind: 'crash', payload: { message: 'TypeError: boom', fatal: true, userId: 'NotSet' } },
    ]);
  });
});
