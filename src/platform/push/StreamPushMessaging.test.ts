/*
 * Drives StreamPushMessaging through a fake stream, with no network. The harness registers
 * listeners for each kind of delivery, and send plays the server by calling the handler the class
 * put on the stream. The tests then compare what each listener collected, covering routing, the
 * conversion of data to texts and events that must be ignored.
 */
import type { PushMessage } from './PushMessage';
import { StreamPushMessaging } from './StreamPushMessaging';

function harness() {
  const opened: string[] = [];
  // onmessage starts null and is filled in by the class under test; send reads it at call time, so
  // the order of registration does not matter.
  const stream = { onmessage: null as ((event: { data: string }) => void) | null, close: () => undefined };
  const push = new StreamPushMessaging('http://localhost:8181/__control/push/stream', (url) => {
    opened.push(url);
    return stream;
  });
  const foreground: PushMessage[] = [];
  const tapped: PushMessage[] = [];
  const background: PushMessage[] = [];
  push.onMessage((m) => foreground.push(m));
  // A second foreground listener, so the test of a single opened stream covers several
  // registrations of one kind.
  push.onMessage(() => undefined);
  push.onMessageOpenedApp((m) => tapped.push(m));
  push.setBackgroundMessageHandler(async (m) => {
    background.push(m);
  });
  // A string goes out as it is, which lets a test send text that is not JSON; anything else is
  // serialised first.
  const send = (event: unknown) => stream.onmessage?.({ data: typeof event === 'string' ? event : JSON.stringify(event) });
  return { opened, send, foreground, tapped, background };
}

const message = {
  data: { action: 'event', data: { eventId: 'E1' }, dateDetails: null },
  notification: { title: 'Hai', body: 'Ada', android: { smallIcon: 'ic' } },
};

describe('StreamPushMessaging', () => {
  it('opens one stream for all its listeners', () => {
    expect(harness().opened).toEqual(['http://localhost:8181/__control/push/stream']);
  });

  it('hands each message to the listeners of its delivery, with its data as texts', async () => {
    const h = harness();
    h.send({ delivery: 'foreground', message });
    h.send({ delivery: 'opened', message: { data: { action: 'topup' } } });
    h.send({ delivery: 'background', message: { data: {} } });
    // An event that names no delivery counts as foreground, hence the second entry expected there.
    h.send({ message: { data: { action: 'promo' } } });
    // Yields one microtask turn before the checks, as the background handler is asynchronous.
    await Promise.resolve();
    // The nested data object arrives as JSON text, and dateDetails is dropped because it is null.
    expect(h.foreground).toEqual([
      { messageId: null, data: { action: 'event', data: '{"eventId":"E1"}' }, notification: { title: 'Hai', body: 'Ada', android: { smallIcon: 'ic' } } },
      { messageId: null, data: { action: 'promo' }, notification: null },
    ]);
    expect(h.tapped.map((m) => m.data.action)).toEqual(['topup']);
    expect(h.background).toHaveLength(1);
  });

  // In order: text that does not parse, an array instead of an object, an event without a message,
  // and an unknown delivery.
  it.each(['not json', '[1]', JSON.stringify({ delivery: 'foreground' }), JSON.stringify({ delivery: 'elsewhere', message })])('ignores the event %s', (text) => {
    const h = harness();
    h.send(text);
    expect([h.foreground, h.tapped, h.background]).toEqual([[], [], []]);
  });
});
