import { FakePushMessaging } from './FakePushMessaging';
import { pushMessageFrom } from './PushMessage';

/** How a message reaches the app: in front, in the background, or as a tap on its system notification. */
export type PushDelivery = 'foreground' | 'background' | 'opened';

interface EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

type OpenStream = (url: string) => EventSourceLike;

const openEventSource: OpenStream = (url) => new (globalThis as unknown as { EventSource: new (url: string) => EventSourceLike }).EventSource(url);

/**
 * Stand-in for the push service in the browser build: the API stand-in
 * sends each message posted to its control surface down a server-sent
 * events stream, with the way it is delivered. The stream opens with the
 * first listener and stays open for the life of the page.
 */
export class StreamPushMessaging extends FakePushMessaging {
  private stream: EventSourceLike | null = null;

  constructor(
    private readonly streamUrl: string,
    private readonly open: OpenStream = openEventSource,
  ) {
    super();
  }

  static forOrigin(origin: string): StreamPushMessaging {
    return new StreamPushMessaging(`${origin.replace(/\/+$/, '')}/__control/push/stream`);
  }

  override onMessage(listener: Parameters<FakePushMessaging['onMessage']>[0]) {
    this.connect();
    return super.onMessage(listener);
  }

  override onMessageOpenedApp(listener: Parameters<FakePushMessaging['onMessageOpenedApp']>[0]) {
    this.connect();
    return super.onMessageOpenedApp(listener);
  }

  /** One event of the stream: {delivery, message}. Anything else is ignored. */
  receive(text: string): void {
    let event: { delivery?: unknown; message?: unknown };
    try {
      event = JSON.parse(text) as typeof event;
    } catch {
      return;
    }
    const message = pushMessageFrom(event?.message);
    if (!message) return;
    const delivery = event.delivery ?? 'foreground';
    if (delivery === 'foreground') this.deliverInForeground(message);
    else if (delivery === 'background') void this.deliverInBackground(message).catch(() => undefined);
    else if (delivery === 'opened') this.openFromBackground(message);
  }

  private connect(): void {
    if (this.stream) return;
    try {
      this.stream = this.open(this.streamUrl);
      this.stream.onmessage = (event) => this.receive(event.data);
    } catch {
      // Without a stream the stand-in receives nothing.
      this.stream = null;
    }
  }
}
