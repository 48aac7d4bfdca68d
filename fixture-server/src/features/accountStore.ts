import { fail, type Reply } from '../envelope';
import type { ApiRequest } from '../Router';
import type { World } from '../World';
import { declareScenario } from '../scenarios';

export interface ProfileRecord extends Record<string, unknown> {
  _id: string;
  email: string;
  userId: string;
}

export interface Account {
  _id: string;
  email: string;
  password?: string;
  username: string;
  verificationStatus: string;
  isVerificationRequested: boolean;
  emailVerified: boolean;
  havePassword: boolean;
  socmedId: string;
  socmedType: string;
  roles: string[];
  deleted: boolean;
  createdAt: string;
  updatedAt: string;
  __v: number;
  idCardURL?: string;
  selfieIdCardURL?: string;
  profile: ProfileRecord;
}

export interface AccountsTable {
  verificationCode: string;
  users: Account[];
}

interface Session {
  email: string;
  seq: number;
}

/** Switch on to expire the access tokens given out so far; the refresh road then gives working ones. */
export const EXPIRE_TOKEN_SCENARIO = declareScenario('expireToken', 'calls with a token are refused as expired');
/** Switch on to refuse every token refresh. */
export const REFRESH_REFUSED_SCENARIO = declareScenario('refreshRefused', 'the token refresh is refused');

const state = (world: World) => {
  let s = world.memory.get('sessions') as
    | { seq: number; access: Map<string, Session>; refresh: Map<string, string>; expiredUpTo: number | null }
    | undefined;
  if (!s) {
    s = { seq: 0, access: new Map(), refresh: new Map(), expiredUpTo: null };
    world.memory.set('sessions', s);
  }
  return s;
};

export const accounts = {
  table: (world: World) => world.table<AccountsTable>('accounts'),

  byEmail(world: World, email: unknown): Account | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return accounts.table(world).users.find((u) => u.email.toLowerCase() === wanted && !u.deleted);
  },

  /** A fresh access and refresh token pair for the account. */
  issueTokens(world: World, account: Account) {
    const s = state(world);
    s.seq += 1;
    const token = `access.${s.seq}.${account._id}`;
    const refreshToken = `refresh.${s.seq}.${account._id}`;
    s.access.set(token, { email: account.email, seq: s.seq });
    s.refresh.set(refreshToken, account.email);
    return { tokenType: 'Bearer', token, refreshToken, expire: '1h' };
  },

  /** The account of a refresh token, which is used up. */
  takeRefreshToken(world: World, refreshToken: unknown): Account | undefined {
    const s = state(world);
    if (typeof refreshToken !== 'string') return undefined;
    const email = s.refresh.get(refreshToken);
    s.refresh.delete(refreshToken);
    return email === undefined ? undefined : accounts.byEmail(world, email);
  },

  /** The caller by its bearer token, or the 401 the server gives. */
  authenticate(req: ApiRequest, world: World): { account: Account } | { refused: Reply } {
    const s = state(world);
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = s.access.get(token);
    if (!session) return { refused: fail(401, 'UNAUTHORIZED', 'UNAUTHORIZED') };
    if (world.has(EXPIRE_TOKEN_SCENARIO)) {
      // Tokens given out before the switch was first noticed are the expired ones.
      s.expiredUpTo ??= s.seq;
      if (session.seq <= s.expiredUpTo) return { refused: fail(401, 'jwt expired', 'TOKEN_EXPIRED') };
    } else {
      s.expiredUpTo = null;
    }
    const account = accounts.byEmail(world, session.email);
    return account ? { account } : { refused: fail(401, 'UNAUTHORIZED', 'UNAUTHORIZED') };
  },

  /** Ends every session of the account. */
  revokeAll(world: World, account: Account): void {
    const s = state(world);
    for (const [token, session] of s.access) if (session.email === account.email) s.access.delete(token);
    for (const [token, email] of s.refresh) if (email === account.email) s.refresh.delete(token);
  },

  /** Who the server took the caller to be, as many replies carry it. */
  identity(account: Account) {
    return { _id: account._id, email: account.email, iat: Math.floor(Date.now() / 1000) };
  },
};

type AuthedHandler = (req: ApiRequest, world: World, account: Account) => Reply | Promise<Reply>;

/** A handler for signed-in callers only. */
export function signedIn(handler: AuthedHandler) {
  return (req: ApiRequest, world: World): Reply | Promise<Reply> => {
    const who = accounts.authenticate(req, world);
    return 'refused' in who ? who.refused : handler(req, world, who.account);
  };
}

/** A JSON body as a map (an empty one when there is none). */
export function bodyOf(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}
