/*
 * Runs the push control routes over real HTTP: pages listen on the event stream, a post sends a
 * message, and the replies and the event log show what arrived. All cases share one server, so
 * each opened stream is remembered and aborted after its case. Otherwise it would count as a
 * listener in the next one.
 */
import { listenOnLoopback, type ListeningFixtureServer } from '../listenOnLoopback';

describe('push control surface', () => {
  let fixture: ListeningFixtureServer;
  let base: string;
  // Controllers of the streams still open; splice(0) empties the list as it hands them over, so
  // none is aborted twice.
  const open: AbortController[] = [];

  beforeAll(async () => {
    // The push routes belong to the control surface, so they answer without a feature being
    // loaded.
    fixture = await listenOnLoopback({ features: [] });
    base = fixture.origin;
  });
  afterEach(() => open.splice(0).forEach((c) => c.abort()));
  afterAll(() => fixture.stop());

  const post = (body: unknown) =>
    fetch(`${base}/__control/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const listeners = async () => (await (await fetch(`${base}/__control/push`)).json()).data.listeners as number;

  /** Opens the stream and gives a reader of its data events. */
  async function listen() {
    const controller = new AbortController();
    open.push(controller);
    const res = await fetch(`${base}/__control/push/stream`, { signal: controller.signal });
    const reader = res.body!.getReader();
    let buffer = '';
    return {
      res,
      // Gives the first complete event and keeps the rest buffered, since one read may hold part
      // of an event or several. The pattern looks for data lines, so the retry line and keep-alive
      // comments are passed over.
      async next(): Promise<unknown> {
        for (;;) {
          const event = /(?:^|\n)data: (.*)\n\n/.exec(buffer);
          if (event) {
            buffer = buffer.slice(event.index + event[0].length);
            return JSON.parse(event[1]);
          }
          const { value } = await reader.read();
          buffer += new TextDecoder().decode(value);
        }
      },
    };
  }

  const message = { data: { action: 'event', data: '{"eventId":"E1"}' }, notification: { title: 'Hai', body: 'Ada', android: { smallIcon: 'ic' } } };

  it('sends a posted message with its delivery to every listening page and logs it', async () => {
    const first = await listen();
    const second = await listen();
    expect(first.res.headers.get('content-type')).toContain('text/event-stream');
    // The server registers a stream in the same turn as it writes the headers, so both count once
    // their fetches have resolved.
    expect(await listeners()).toBe(2);
    const sent = await (await post({ message, delivery: 'opened' })).json();
    expect(sent.data).toEqual({ delivered: 2 });
    expect(await first.next()).toEqual({ delivery: 'opened', message });
    expect(await second.next()).toEqual({ delivery: 'opened', message });
    const events = await (await fetch(`${base}/__control/events?kind=push`)).json();
    // Two pages received the message but one send makes one log entry. The exact list also needs
    // no earlier case to have sent anything to this shared server.
    expect(events.data.map((e: { payload: unknown }) => e.payload)).toEqual([{ delivery: 'opened', message }]);
  });

  it('delivers in the foreground unless told otherwise, and reaches no page once it stopped listening', async () => {
    const page = await listen();
    await post({ message: { data: { action: 'promo' } } });
    expect(await page.next()).toEqual({ delivery: 'foreground', message: { data: { action: 'promo' } } });
    open.splice(0).forEach((c) => c.abort());
    // The server learns of the abort only when the connection closes, so the count is polled up to
    // 50 times, 10 ms apart, before the next send.
    for (let i = 0; i < 50 && (await listeners()) > 0; i += 1) await new Promise((r) => setTimeout(r, 10));
    expect((await (await post({ message })).json()).data).toEqual({ delivered: 0 });
  });

  it.each([
    ['no message', {}],
    ['a message without data', { message: { notification: {} } }],
    ['data that is a list', { message: { data: [] } }],
    ['an unknown delivery', { message, delivery: 'later' }],
  ])('refuses %s with 400', async (_label, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
