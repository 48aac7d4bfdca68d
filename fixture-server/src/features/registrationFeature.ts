/*
 * Checks, prices and stores ticket registrations for internally handled events, and reports what a
 * user holds. Preview and registration share price(), which returns either the priced order or the
 * refusal to send back, so both quote the same amount. Registration then checks the balance,
 * stores the record, counts the code's use and takes the coins, in that order. Answers are kept
 * per user and idempotency key in the world's memory, so a repeated request gets the first answer
 * without being charged again.
 */
import { fail, ok, text, type Reply } from '../envelope';
import type { ApiRequest, Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, signedIn, type Account } from './accountStore';
import { eventStore, type StoredEvent, type StoredTicket } from './eventStore';
import { registrationStore, type DiscountCode, type TicketOrder } from './registrationStore';
import { declareScenario } from '../scenarios';

/** Switch on to have the next registration stored and charged, but its reply lost on the way (a gateway time-out). */
export const REGISTRATION_REPLY_LOST_SCENARIO = declareScenario('registrationReplyLost', 'the first registration reply is lost after the registration is made');

/**
 * Checks the shape only, not the version digits; upper case passes too.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Most refusals use one text as both message and error id; the second argument sets them apart.
 */
const refuse = (message: string, errorId = message) => fail(400, message, errorId);

/**
 * What price() found: the stored event and code themselves rather than copies of their values, so
 * register can count a use on the code.
 */
interface Priced {
  event: StoredEvent;
  orders: TicketOrder[];
  code?: DiscountCode;
  originalPrice: number;
  finalPrice: number;
}

/** The key a registration was first sent with, and the answer it got. */
interface KeptAnswer {
  /**
   * Tells a true retry from a key reused for another order.
   */
  fingerprint: string;
  reply: Reply;
}

/**
 * Creates the map on first use and keeps it in the world's memory, so each world has its own
 * answers.
 */
const keptAnswers = (world: World) => {
  let kept = world.memory.get('registrationKeys') as Map<string, KeptAnswer> | undefined;
  if (!kept) {
    kept = new Map();
    world.memory.set('registrationKeys', kept);
  }
  return kept;
};

/** The order without its answers: what makes a retry the same attempt. */
const fingerprintOf = (body: Record<string, unknown>) =>
  JSON.stringify([
    body.eventId,
    body.discountCode ?? '',
    Array.isArray(body.ticketPurchaseDetail) ? body.ticketPurchaseDetail.map((t: { eventTicketId?: unknown; amount?: unknown }) => [t?.eventTicketId, t?.amount]) : null,
  ]);

/**
 * True when at least one entry for the step holds a real answer. An empty list, a blank text or a
 * missing userRegisteredStep counts as unanswered.
 */
const answered = (holder: Record<string, unknown>, stepId: string) =>
  Array.isArray(holder.userRegisteredStep) &&
  holder.userRegisteredStep.some((a: { stepId?: unknown; result?: unknown }) => {
    if (a?.stepId !== stepId) return false;
    if (Array.isArray(a.result)) return a.result.length > 0;
    return typeof a.result === 'string' && a.result.trim() !== '';
  });

/**
 * Turns the untyped request into orders, or gives null at the first malformed entry; an empty
 * purchase is malformed as well.
 */
function readOrders(body: Record<string, unknown>): TicketOrder[] | null {
  const details = body.ticketPurchaseDetail;
  if (!Array.isArray(details) || details.length === 0) return null;
  const orders: TicketOrder[] = [];
  for (const d of details) {
    if (typeof d !== 'object' || d === null) return null;
    const { eventTicketId, amount, ticketHolder } = d as Record<string, unknown>;
    if (typeof eventTicketId !== 'string' || !Number.isInteger(amount) || (amount as number) < 1) return null;
    // There must be exactly one holder per ticket: an amount of 3 needs three holder objects.
    if (!Array.isArray(ticketHolder) || ticketHolder.length !== amount || ticketHolder.some((h) => typeof h !== 'object' || h === null)) return null;
    orders.push({ eventTicketId, amount: amount as number, ticketHolder: ticketHolder as Record<string, unknown>[] });
  }
  return orders;
}

/** Why a holder cannot be registered for the ticket, if anything. */
function holderProblem(ticket: StoredTicket, holder: Record<string, unknown>, isBuyer: boolean): Reply | null {
  const { name, email, phoneNumber } = holder;
  if (typeof name !== 'string' || name.trim() === '' || typeof email !== 'string' || !email.includes('@')) return refuse('WRONG_FIELD_VALUE');
  // The number is 62 followed by 6 to 13 digits, without a plus sign or spaces, so 8 to 15 digits
  // in all.
  if (typeof phoneNumber !== 'string' || !/^62\d{6,13}$/.test(phoneNumber)) return refuse('WRONG_FIELD_VALUE');
  // Steps marked for the buyer only are not demanded of the other holders, and optional steps are
  // not checked at all.
  const missing = ticket.registrationSteps.some(
    (step) => step.isRequired === true && (isBuyer || step.isTicketBuyerOnly !== true) && !answered(holder, String(step.id)),
  );
  return missing ? refuse('MISSING_REGISTRATION_STEP') : null;
}

/** The order checked against the event, its tickets and the code, and its price; or the refusal. */
function price(world: World, account: Account, body: Record<string, unknown>, checkHolders: boolean): Priced | Reply {
  const event = eventStore.byId(world, typeof body.eventId === 'string' ? body.eventId : null);
  // Unapproved and deleted events get the same answer as an unknown id.
  if (!event || event.approvedStatus !== 'approved' || event.deletedAt !== undefined) return fail(404, 'EVENT_NOT_FOUND', 'EVENT_NOT_FOUND');
  if (event.registrationMethod !== 'internal') return refuse('BAD_REQUEST');
  const orders = readOrders(body);
  if (orders === null) return refuse('WRONG_FIELD_VALUE');
  let originalPrice = 0;
  for (const order of orders) {
    const ticket = event.tickets.find((t) => t.id === order.eventTicketId);
    if (!ticket) return fail(404, 'EVENT_TICKET_NOT_FOUND', 'EVENT_TICKET_NOT_FOUND');
    // A ticket with a null deadline stays open.
    if (ticket.registrationDeadline !== null && Date.parse(ticket.registrationDeadline) < Date.now()) return refuse('EVENT_TICKET_DEADLINE_PASSED');
    const held = registrationStore.heldBy(world, account._id, ticket.id);
    // Tickets from earlier registrations count towards the limit. With a limit of 4, holding 3 and
    // ordering 2 makes 5 and gives REGISTRATION_EXISTS; holding none and ordering 5 gives
    // PURCHASE_AMOUNT_EXCEEDED.
    if (held + order.amount > ticket.maxTicketPerUser) return refuse(held > 0 ? 'REGISTRATION_EXISTS' : 'PURCHASE_AMOUNT_EXCEEDED');
    const left = eventStore.remaining(world, ticket);
    // A negative remainder skips the stock check, while 0 refuses every order.
    if (left >= 0 && left < order.amount) return refuse('OUT_OF_STOCK');
    if (checkHolders) {
      for (const [i, holder] of order.ticketHolder.entries()) {
        // The first holder of an order is taken to be the buyer.
        const problem = holderProblem(ticket, holder, i === 0);
        if (problem) return problem;
      }
    }
    // Tickets of any type but paid add nothing, even if they carry a price.
    originalPrice += (ticket.type === 'paid' ? ticket.price : 0) * order.amount;
  }
  const codeText = typeof body.discountCode === 'string' ? body.discountCode : '';
  if (codeText === '') return { event, orders, originalPrice, finalPrice: originalPrice };
  const code = registrationStore.discountCode(world, codeText);
  if (!code) return refuse('WRONG_DISCOUNT_CODE');
  // A code without eventIds works for every event.
  if (code.eventIds && !code.eventIds.includes(event.id)) return refuse('DISCOUNT_BAD_REQUEST');
  if (code.used >= code.maxUsage) return refuse('DISCOUNT_MAX_USAGE_REACHED');
  // A percentage takes precedence over a fixed amount and is rounded down: 15 percent of 9,999 is
  // 1,499.85, so 1,499 comes off and 8,500 is left.
  const off = code.percent !== undefined ? Math.floor((originalPrice * code.percent) / 100) : (code.amount ?? 0);
  // A fixed amount larger than the price makes the order free, not negative: 30,000 less 50,000
  // gives 0.
  return { event, orders, code, originalPrice, finalPrice: Math.max(0, originalPrice - off) };
}

/**
 * Works because Priced has no status member; adding one would make priced orders look like
 * replies.
 */
const isReply = (value: Priced | Reply): value is Reply => 'status' in value;

/**
 * Every refusal comes before the first write, so a refused order leaves no record, charge or code
 * use. Nothing here awaits, so no other request can run between the balance check and the
 * spending.
 */
function register(req: ApiRequest, world: World, account: Account): Reply {
  const body = bodyOf(req);
  const priced = price(world, account, body, true);
  if (isReply(priced)) return priced;
  const { event, orders, code, finalPrice } = priced;
  if (registrationStore.balance(world, account._id) < finalPrice) return fail(400, 'TOO_FEW_COIN', 'INSUFFICIENT_COIN');
  const registration = registrationStore.add(world, {
    eventId: event.id,
    userId: account._id,
    createdAt: new Date().toISOString(),
    coins: finalPrice,
    ...(code ? { discountCode: code.code } : {}),
    tickets: orders,
  });
  // This is the record from the store's table, so the new count is what the next maxUsage check
  // reads.
  if (code) code.used += 1;
  const names = orders.map((o) => event.tickets.find((t) => t.id === o.eventTicketId)?.name ?? o.eventTicketId).join(', ');
  // Must follow add, which makes the referenceId that links the history line to the registration.
  registrationStore.spend(world, account._id, finalPrice, { eventId: event.id, eventName: event.name, description: `Tiket ${names}`, referenceId: registration.referenceId });
  return ok(
    {
      eventId: event.id,
      userId: account._id,
      result: {
        verificationStatus: 'accepted',
        id: registration.id,
        eventId: event.id,
        userId: account._id,
        referenceId: registration.referenceId,
        createdAt: registration.createdAt,
        updatedAt: registration.createdAt,
        afterRegistSteps: event.afterRegistSteps,
        V: 0,
      },
    },
    'Registration success',
  );
}

/** Promo preview, registration with tickets (at most once per idempotency key), the user's tickets and the is-registered check. */
export function registrationFeature(router: Router): void {
  router
    .post(
      'event-regist/register/tickets/preview',
      signedIn((req, world, account) => {
        const body = bodyOf(req);
        if (typeof body.discountCode !== 'string' || body.discountCode === '') return refuse('PROMO_CODE_EMPTY');
        // Holder details are not checked here, so a promo can be tried before the forms are filled
        // in; readOrders still wants one holder object per ticket.
        const priced = price(world, account, body, false);
        if (isReply(priced)) return priced;
        const userCoin = registrationStore.balance(world, account._id);
        return ok({
          result: {
            userId: account._id,
            originalPrice: priced.originalPrice,
            finalPrice: priced.finalPrice,
            eventId: priced.event.id,
            userCoin,
            isSufficientCoin: userCoin >= priced.finalPrice,
          },
        });
      }),
    )
    .post(
      'event-regist/register/tickets',
      signedIn((req, world, account) => {
        const body = bodyOf(req);
        const key = body.idempotencyKey;
        if (typeof key !== 'string' || !UUID.test(key)) return refuse('WRONG_FIELD_VALUE', 'IDEMPOTENCY_KEY_REQUIRED');
        const kept = keptAnswers(world);
        // The user id keeps equal keys of two users apart, and lower case makes both spellings of
        // a UUID one key.
        const keyOfUser = `${account._id}:${key.toLowerCase()}`;
        const fingerprint = fingerprintOf(body);
        const earlier = kept.get(keyOfUser);
        // The same key with the same order gets the kept reply; with a different event, code,
        // ticket or amount it is refused. Changed holder answers alone still count as a retry.
        if (earlier) return earlier.fingerprint === fingerprint ? earlier.reply : refuse('WRONG_FIELD_VALUE', 'IDEMPOTENCY_KEY_REUSED');
        const reply = register(req, world, account);
        // Refusals are kept as well, so trying again after one needs a new key. Keeping the reply
        // before the simulated loss below is what lets the retry receive it.
        kept.set(keyOfUser, { fingerprint, reply });
        // The memory flag limits the loss to one reply, although the scenario stays on.
        if (world.has(REGISTRATION_REPLY_LOST_SCENARIO) && !world.memory.has('registrationReplyLost')) {
          world.memory.set('registrationReplyLost', true);
          return text(504, 'Gateway Timeout');
        }
        return reply;
      }),
    )
    .get(
      'events/:eventId/purchased-tickets',
      signedIn((req, world, account) => {
        const event = eventStore.byId(world, req.params.eventId);
        if (!event) return fail(404, 'EVENT_NOT_FOUND', 'EVENT_NOT_FOUND');
        // Adds up the amounts per ticket over all the user's registrations for this event: orders
        // of 2 and 1 give a count of 3.
        const counts = new Map<string, number>();
        for (const order of registrationStore.ofUser(world, account._id).filter((r) => r.eventId === event.id).flatMap((r) => r.tickets)) {
          counts.set(order.eventTicketId, (counts.get(order.eventTicketId) ?? 0) + order.amount);
        }
        // Goes through the event's own tickets, so the list keeps their order and leaves out kinds
        // the user does not hold.
        const result = event.tickets
          .filter((t) => counts.has(t.id))
          .map((t) => ({ id: t.id, name: t.name, count: counts.get(t.id), dates: event.dates }));
        return ok({ result });
      }),
    )
    .get(
      'event-regist/:eventId/isRegistered',
      signedIn((req, world, account) => {
        const { _id, email, iat } = accounts.identity(account);
        return ok({ id: _id, email, iat, result: { registered: registrationStore.isRegistered(world, account._id, req.params.eventId) } });
      }),
    );
}
