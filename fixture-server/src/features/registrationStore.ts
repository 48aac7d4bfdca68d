/*
 * Keeps registrations, promo codes and coin balances in the world's tables, and answers the
 * questions the checkout asks of them. Reads pass through table(), which first gives seeded
 * registrations a real creation time, so callers see complete records. Coins come from the wallet
 * table when the world has a usable one, and otherwise from balances held in the world's memory.
 * The store does not judge an order: limits, stock and sufficient coins must be checked before add
 * and spend are called.
 */
import type { World } from '../World';

/**
 * One line of a purchase; the checkout makes sure ticketHolder has as many entries as amount.
 */
export interface TicketOrder {
  eventTicketId: string;
  amount: number;
  ticketHolder: Record<string, unknown>[];
}

export interface Registration {
  _id: string;
  id: number;
  eventId: string;
  userId: string;
  referenceId: string;
  createdAt: string;
  /**
   * The coins charged, after any discount.
   */
  coins: number;
  discountCode?: string;
  tickets: TicketOrder[];
}

export interface DiscountCode {
  code: string;
  /**
   * Takes precedence over amount when both are set.
   */
  percent?: number;
  amount?: number;
  maxUsage: number;
  used: number;
  /** Codes for some events only. */
  eventIds?: string[];
}

/**
 * Seeds may give an age in days instead of a fixed time, so they stay recent whenever the server
 * runs.
 */
interface SeedRegistration extends Omit<Registration, 'createdAt'> {
  createdAt?: string;
  createdDaysAgo?: number;
}

interface RegistrationsTable {
  discountCodes: DiscountCode[];
  /** Balances used when the stand-in runs without the wallet feature's table. */
  startingCoins: Record<string, number>;
  registrations: SeedRegistration[];
}

/** The wallet feature's table, when it is there: registrations spend from the same balance and show in the same history. */
interface WalletTable {
  balances: Record<string, { coinAmount: number; topupCount: number }>;
  transactions: Record<string, unknown>[];
}

const DAY_MS = 86_400_000;

/**
 * Fills in missing creation times in place. The age counts from the first read and is then
 * removed, so later reads give the same time. A createdDaysAgo of 2 means 172,800,000 ms before
 * that read; with neither field the time is now.
 */
function table(world: World): RegistrationsTable {
  const t = world.table<RegistrationsTable>('registrations');
  for (const r of t.registrations) {
    if (r.createdAt === undefined) {
      r.createdAt = new Date(Date.now() - (r.createdDaysAgo ?? 0) * DAY_MS).toISOString();
      delete r.createdDaysAgo;
    }
  }
  return t;
}

/**
 * Gives null when there is no wallet data or it lacks the expected members, which sends balance
 * and spend to the fallback. Both ask here, so they agree on the source.
 */
function walletOf(world: World): WalletTable | null {
  if (!('wallet' in world.data)) return null;
  const wallet = world.table<Partial<WalletTable>>('wallet');
  return typeof wallet.balances === 'object' && Array.isArray(wallet.transactions) ? (wallet as WalletTable) : null;
}

function fallbackBalances(world: World): Record<string, number> {
  let balances = world.memory.get('registrationCoins') as Record<string, number> | undefined;
  if (!balances) {
    // A copy, so that spending does not alter the seeded startingCoins.
    balances = { ...table(world).startingCoins };
    world.memory.set('registrationCoins', balances);
  }
  return balances;
}

/** Registrations, coins and promo codes of the event checkout. */
export const registrationStore = {
  // The cast holds because table() has just filled in each createdAt. The list is the stored one,
  // and add pushes onto it.
  all(world: World): Registration[] {
    return table(world).registrations as Registration[];
  },

  ofUser(world: World, userId: string): Registration[] {
    return registrationStore.all(world).filter((r) => r.userId === userId);
  },

  isRegistered(world: World, userId: string, eventId: string): boolean {
    return registrationStore.all(world).some((r) => r.userId === userId && r.eventId === eventId);
  },

  /** Tickets of one kind sold through the stand-in's registrations. */
  soldThroughApp(world: World, ticketId: string): number {
    return registrationStore
      .all(world)
      .flatMap((r) => r.tickets)
      .filter((t) => t.eventTicketId === ticketId)
      .reduce((sum, t) => sum + t.amount, 0);
  },

  /** Tickets of one kind the user holds. */
  heldBy(world: World, userId: string, ticketId: string): number {
    return registrationStore
      .ofUser(world, userId)
      .flatMap((r) => r.tickets)
      .filter((t) => t.eventTicketId === ticketId)
      .reduce((sum, t) => sum + t.amount, 0);
  },

  add(world: World, registration: Omit<Registration, '_id' | 'id' | 'referenceId'>): Registration {
    const all = registrationStore.all(world);
    // One above the highest id, so gaps are not refilled: ids 3 and 7 give 8, stored as reg-0008
    // and as REG- with the UTC year and 0008. An empty list starts at 1.
    const id = all.reduce((max, r) => Math.max(max, r.id), 0) + 1;
    const stored: Registration = {
      ...registration,
      _id: `reg-${String(id).padStart(4, '0')}`,
      id,
      referenceId: `REG-${new Date().getUTCFullYear()}${String(id).padStart(4, '0')}`,
    };
    all.push(stored);
    return stored;
  },

  discountCode(world: World, code: string): DiscountCode | undefined {
    // Upper and lower case are treated alike. The stored record itself is returned, so raising its
    // used count lasts.
    return table(world).discountCodes.find((c) => c.code.toLowerCase() === code.toLowerCase());
  },

  // A user without an entry has 0 coins.
  balance(world: World, userId: string): number {
    const wallet = walletOf(world);
    if (wallet) return wallet.balances[userId]?.coinAmount ?? 0;
    return fallbackBalances(world)[userId] ?? 0;
  },

  /** Takes the coins and, with the wallet's table, writes the "event ticket" line of the history. */
  spend(world: World, userId: string, coins: number, line: { eventId: string; eventName: string; description: string; referenceId: string }): void {
    const wallet = walletOf(world);
    if (!wallet) {
      const balances = fallbackBalances(world);
      balances[userId] = (balances[userId] ?? 0) - coins;
      return;
    }
    // A user the wallet has not seen gets an entry first, even when the order is free.
    wallet.balances[userId] ??= { coinAmount: 0, topupCount: 0 };
    wallet.balances[userId].coinAmount -= coins;
    const at = new Date().toISOString();
    wallet.transactions.push({
      _id: `trx-${line.referenceId.toLowerCase()}`,
      userId,
      amount: coins,
      activityType: 'event ticket',
      activityDescription: line.description,
      referenceId: line.referenceId,
      createdAt: at,
      updatedAt: at,
      eventTicket: { eventId: line.eventId, eventName: line.eventName },
      afterRegistSteps: [],
      __v: 0,
    });
  },
};
