/*
 * Covers refresh replies that succeed but lack usable tokens, and a session whose stored refresh
 * token is empty. Before each test a sign-in supplies the session's tokens and the user data that
 * the refresh route sends back, with tokenData swapped for what the test chose. The tests then
 * count refresh calls, sign-outs and page moves.
 */
import { ok, type Reply } from '../../../fixture-server/src/envelope';
import { features } from '../../../fixture-server/src/features';
import { EXPIRE_TOKEN_SCENARIO } from '../../../fixture-server/src/features/accountStore';
import { ApiServices } from './ApiServices';
import { refreshTokenGate } from './refreshTokenGate';
import { networkTestBed } from './testing/networkTestBed';

/** The refresh answers with the sign-in reply's user and profile and these tokens. */
let refreshTokens: Record<string, unknown> = {};
let signInData: Record<string, unknown> = {};

/**
 * Listed ahead of the features so that this handler answers the refresh. It reads both variables
 * at request time, so a test can set refreshTokens after the bed is built.
 */
const bed = networkTestBed([(router) => router.post('login/refresh', (): Reply => ok({ ...signInData, tokenData: refreshTokens })), ...features]);

const MINUTE = 60_000;
const profile = () => new ApiServices().getMyProfile().catch(() => undefined);
const refreshCalls = () => bed.requests().filter((r) => r.path === 'login/refresh');
const toWelcome = [['popUntilMain'], ['pushReplacementNamed', 'welcome_page']];

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  signInData = reply.data.data as Record<string, unknown>;
  const tokens = signInData.tokenData as { token: string; refreshToken: string };
  bed.session.token = tokens.token;
  bed.session.refreshToken = tokens.refreshToken;
  bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);
  // Cleared last, so the sign-in above is not in the log the tests count.
  bed.standIn.world.requests.length = 0;
});
afterEach(() => {
  refreshTokenGate.now = () => Date.now();
});

describe('a refresh answered without tokens', () => {
  // In the last row a new refresh token does not help: without an access token the reply counts as
  // refused.
  it.each([
    ['no tokens at all', {}],
    ['empty tokens', { token: '', refreshToken: '' }],
    ['an empty access token beside a new refresh token', { token: '', refreshToken: 'refresh.new' }],
  ])('(%s) is a refused refresh: signed out once, the welcome page, and later failures end nothing again', async (_label, tokens) => {
    refreshTokens = tokens;
    const start = Date.now();
    refreshTokenGate.now = () => start;
    await Promise.all([profile(), profile()]);
    expect([refreshCalls().length, bed.session.loggedOut]).toEqual([1, 1]);
    expect(bed.navigation.moves).toEqual(toWelcome);
    expect([bed.session.token, bed.session.refreshToken]).toEqual([null, null]);

    // After 20 minutes the gate would open again, so it is the two missing tokens that stop a
    // second refresh or sign-out. The 2 moves are still those of the first.
    refreshTokenGate.now = () => start + 20 * MINUTE;
    await profile();
    expect([refreshCalls().length, bed.session.loggedOut, bed.navigation.moves.length]).toEqual([1, 1, 2]);
  });

  it('keeps the stored refresh token when only a new access token comes', async () => {
    const stored = bed.session.refreshToken;
    refreshTokens = { token: 'access.renewed' };
    await profile();
    expect([bed.session.token, bed.session.refreshToken, bed.session.loggedOut]).toEqual(['access.renewed', stored, 0]);
    expect(bed.navigation.moves.at(-1)?.[1]).toBe('mainPageRoute');
  });
});

describe('an empty stored refresh token', () => {
  it('signs out once for calls failing together and for those failing after', async () => {
    // Empty is not the same as null: an empty token ends the session, while two null tokens mean
    // it has already ended.
    bed.session.refreshToken = '';
    const calls = [profile(), new ApiServices().getMyQuest().catch(() => undefined), profile()];
    // The late call starts after a short gap: it either joins the sign-out under way or finds no
    // tokens left, and the count stays at one both ways.
    await new Promise((resolve) => setTimeout(resolve, 5));
    calls.push(profile());
    await Promise.all(calls);
    await profile();
    expect([refreshCalls().length, bed.session.loggedOut]).toEqual([0, 1]);
    expect(bed.navigation.moves).toEqual(toWelcome);
  });
});
