/**
 * A new order was refused locally: an earlier checkout of the same event
 * got no reply, and the server says the user is registered, so that one
 * went through. The page shows the registration instead of charging again.
 */
export class EarlierCheckoutRegistered extends Error {
  constructor(readonly eventId: string) {
    super('already registered for this event');
    this.name = 'EarlierCheckoutRegistered';
  }
}
