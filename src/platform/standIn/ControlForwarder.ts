type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<unknown>;

/**
 * Sends what a stand-in recorded to the API stand-in's control surface, so
 * a browser journey can read it back. Delivery is best effort: a failure
 * never reaches the app.
 */
export class ControlForwarder {
  private readonly url: string;

  constructor(
    origin: string,
    private readonly fetchFn: FetchLike = (url, init) => fetch(url, init),
  ) {
    this.url = `${origin.replace(/\/+$/, '')}/__control/events`;
  }

  forward(kind: string, payload: unknown): Promise<void> {
    return Promise.resolve()
      .then(() =>
        this.fetchFn(this.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ kind, payload }),
        }),
      )
      .then(
        () => undefined,
        () => undefined,
      );
  }
}
