type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body: string; keepalive?: boolean }) => Promise<unknown>;

type Recorded = { kind: string; payload: unknown };

/**
 * Sends what a stand-in recorded to the API stand-in's control surface, so
 * a browser journey can read it back. What is recorded in one task goes in
 * one request, after it (a signed-in start records a dozen profile details
 * at once, and each request of its own took one of the browser's few
 * connections to the stand-in from the app's reads); what is left when the
 * page goes is sent as it goes. Delivery is best effort: a failure never
 * reaches the app.
 */
export class ControlForwarder {
  private readonly url: string;
  private waiting: Recorded[] = [];
  private batch: Promise<void> | null = null;
  private pageGoing = false;

  constructor(
    origin: string,
    private readonly fetchFn: FetchLike = (url, init) => fetch(url, init),
    watchPage: PageWatch | null = watchPageGoing,
  ) {
    this.url = `${origin.replace(/\/+$/, '')}/__control/events`;
    watchPage?.(
      () => {
        this.pageGoing = true;
        void this.send(true);
      },
      () => {
        this.pageGoing = false;
      },
    );
  }

  forward(kind: string, payload: unknown): Promise<void> {
    this.waiting.push({ kind, payload });
    // Once the page goes there is no later task: what it records then is sent at once.
    if (this.pageGoing) return this.send(true);
    this.batch ??= new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => this.send(false));
    return this.batch;
  }

  private send(pageGoing: boolean): Promise<void> {
    const events = this.waiting;
    this.waiting = [];
    this.batch = null;
    if (events.length === 0) return Promise.resolve();
    let sent: Promise<unknown>;
    try {
      // A page that goes hands its last request to the browser, which keeps it past the page.
      sent = this.fetchFn(this.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ events }),
        ...(pageGoing ? { keepalive: true } : {}),
      });
    } catch (error) {
      sent = Promise.reject(error);
    }
    return (
      sent
        // A response whose body is never read keeps its request open in the page until the page goes.
        .then((response) => (response as { text?: () => Promise<unknown> } | undefined)?.text?.())
        .then(
          () => undefined,
          () => undefined,
        )
    );
  }
}

type PageWatch = (going: () => void, back: () => void) => void;

/** The page's going and its coming back from the browser's history cache, where there is a page. */
const watchPageGoing: PageWatch = (going, back) => {
  const target = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  target.addEventListener?.('pagehide', going);
  target.addEventListener?.('pageshow', back);
};
