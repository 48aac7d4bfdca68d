/**
 * A new order was refused locally: an earlier checkout of the same event
 * got no reply, and the server says the user is registered, so that one
 * went through. Its message is the already-registered text the page shows
 * instead of charging again.
 */
export class EarlierCheckoutRegistered extends Error {
  constructor(
    readonly eventId: string,
    message: string,
  ) {
    super(message);
    this.name = 'EarlierCheckoutRegistered';
  }
}
