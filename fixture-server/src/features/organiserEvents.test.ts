/*
 * Tests the organiser's event list and draft saving over HTTP against one fixture server on
 * loopback. Before each test the world is reset and the organiser signs in, so a test may change
 * drafts without affecting the next. Requests go through one helper that adds the token, and the
 * list test also reads the server's own store to check when each event ends.
 */
import { listenOnLoopback, type ListeningFixtureServer } from '../listenOnLoopback';
import { eventEnd, eventStore } from './eventStore';

type Wire = { id: string; name: string; type: string; subTypes: string[]; typeDesc?: string };

describe("API stand-in: the organiser's own events", () => {
  let fixture: ListeningFixtureServer;
  let token: string;

  beforeAll(async () => {
    fixture = await listenOnLoopback();
  });
  afterAll(() => fixture.stop());
  beforeEach(async () => {
    fixture.world.reset();
    // Cleared first so that the login request carries no token from the previous test.
    token = '';
    const login = await call('POST', 'login/email', { email: 'organizer@ostrel.id', password: 'OstrelOrganizer123' });
    token = (login as { tokenData: { token: string } }).tokenData.token;
  });

  async function call(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
    const res = await fetch(`${fixture.origin}/v1/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Fails the test on any other status, so callers can take the unwrapped data as a success.
    expect(res.status).toBe(200);
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  }

  // The uploaded-events tabs: Active asks for what is still to come, History for what is over.
  it.each([
    ['History', 'over', 'true', 'Kompetisi Data Science Nasional', 'Lomba UI/UX Nasional', true],
    ['Active', 'still to come', 'false', 'Lomba UI/UX Nasional', 'Kompetisi Data Science Nasional', false],
  ])('the %s tab lists only the events %s', async (_tab, _side, flag, listed, left, over) => {
    const page = await call('GET', `events/lists?showUserCreatedEvent=true&sortParam=createdAt&showConcludedEvent=${flag}&page=1&sortBy=desc&limit=24`);
    const docs = page.docs as Wire[];
    const names = docs.map((e) => e.name);
    expect([names.includes(listed), names.includes(left)]).toEqual([true, false]);
    const now = Date.now();
    // Keeps the events on the wrong side: the comparison with now runs first, then its result is
    // set against over. An ended event gives true, which differs from false on the Active tab and
    // so would show up here.
    expect(docs.filter((e) => eventEnd(eventStore.byId(fixture.world, e.id)!) <= now !== over)).toEqual([]);
  });

  it.each([
    ['a category without sub-types drops the old ones', { type: 'Magang' }, { type: 'Magang', subTypes: [] }],
    ['a category with its own takes them', { type: 'Lomba', subTypes: ['subCat_Desain'] }, { type: 'Lomba', subTypes: ['subCat_Desain'] }],
  ])('a draft saved with a new category: %s, and no "other" text of an earlier one', async (_label, change, stored) => {
    // Gives the draft an "other" text first, so the second save has something to drop.
    await call('PUT', 'events/draft/update?id=draft-hmk-1', { name: 'Kelas Git dan GitHub', type: 'Lainnya', subTypes: [], typeDesc: 'Lainnya', isPaidEvent: false, description: '', tickets: [] });
    const draft = (await call('PUT', 'events/draft/update?id=draft-hmk-1', { name: 'Kelas Git dan GitHub', isPaidEvent: false, description: '', tickets: [], ...change })).result as Wire;
    const reopened = (await call('GET', 'events/detail?id=draft-hmk-1')).result as Wire;
    // toEqual treats an undefined typeDesc like a missing one. Checking the reopened draft as well
    // shows the change was stored, not just echoed.
    for (const event of [draft, reopened]) expect({ type: event.type, subTypes: event.subTypes, typeDesc: event.typeDesc }).toEqual({ typeDesc: undefined, ...stored });
  });

  it('a draft saved again in its category keeps its sub-types when the body brings none', async () => {
    const draft = (await call('PUT', 'events/draft/update?id=draft-hmk-1', { name: 'Kelas Git', isPaidEvent: false, description: '', tickets: [] })).result as Wire;
    expect([draft.type, draft.subTypes]).toEqual(['Kelas', ['subCat_Teknologi']]);
  });
});
