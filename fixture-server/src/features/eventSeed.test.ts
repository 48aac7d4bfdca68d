/*
 * Checks that the seeded world offers the variety the app's screens need, and that a running
 * server serves the pictures and documents the seed leads to. The first group reads one World
 * directly in memory; the second starts a server on loopback and goes through HTTP. The seed's
 * dates are relative to the clock, so the checks compare against the current time instead of fixed
 * days.
 */
import { listenOnLoopback, type ListeningFixtureServer } from '../listenOnLoopback';
import { World } from '../World';
import { eventEnd, eventStore, registrationEnd } from './eventStore';

const DAY_MS = 86_400_000;

describe('the seeded event world', () => {
  const world = new World();
  // The first read of the table turns the seed's relative days into instants, so now, taken just
  // after, is practically the same moment. All tests in this group share this world and only read
  // it.
  const events = eventStore.events(world);
  const now = Date.now();
  const approved = events.filter((e) => e.approvedStatus === 'approved');

  it('holds at least 60 events over every category, free and paid, online and offline', () => {
    expect(events.length).toBeGreaterThanOrEqual(60);
    expect(new Set(events.map((e) => e.type))).toEqual(
      new Set(['Lomba', 'Beasiswa', 'Seminar', 'Magang', 'Volunteering', 'Pertukaran Pelajar', 'Kelas', 'Paper', 'Pertunjukan', 'Lainnya']),
    );
    for (const type of new Set(approved.map((e) => e.type))) {
      // The category is compared along with the result so that a failure names the category that
      // falls short of four approved events.
      expect([type, approved.filter((e) => e.type === type).length >= 4]).toEqual([type, true]);
    }
    expect(new Set(approved.map((e) => e.isPaidEvent))).toEqual(new Set([true, false]));
    expect(new Set(approved.map((e) => e.experience))).toEqual(new Set(['online', 'offline']));
    expect(new Set(approved.map((e) => e.registrationMethod))).toEqual(new Set(['internal', 'external', 'none']));
  });

  it('describes events as the server does: plain text with line breaks and links, no markup', () => {
    const described = [...events, ...eventStore.drafts(world)].map((e) => e.description).filter((d) => d !== '');
    // Comparing the offending texts with an empty list, instead of a count with 0, shows them when
    // the test fails.
    expect(described.filter((d) => /<\/?[a-z][^>]*>/i.test(d))).toEqual([]);
    expect(described.some((d) => d.includes('\n'))).toBe(true);
    expect(described.some((d) => /https:\/\/\S+/.test(d))).toBe(true);
  });

  it('writes after-registration steps as the server does, on events and receipts: a step code the app knows (the WhatsApp group with its link) or plain text', () => {
    const wallet = world.table<{ transactions: { afterRegistSteps: string[] }[] }>('wallet');
    const steps = [...events.flatMap((e) => e.afterRegistSteps), ...wallet.transactions.flatMap((t) => t.afterRegistSteps)];
    const known = /^(__JOIN_WHATSAPP_GROUP__https:\/\/\S+|__FILL_FEEDBACK_FORM__|__GET_YOUR_CERTIFICATE__)$/;
    // Any step containing "__" is taken for a code and must fit the pattern in full; the group
    // code only counts with a link attached.
    expect(steps.filter((s) => s.includes('__') && !known.test(s))).toEqual([]);
    expect(steps.some((s) => !s.includes('__'))).toBe(true);
  });

  it('has registration open, closing within three days and closed, whenever it runs', () => {
    // With 3 days as 259,200,000 ms, an end 2 days ahead (172,800,000) is closing, and one exactly
    // 3 days ahead is open.
    const state = (end: number) => (end < now ? 'closed' : end - now < 3 * DAY_MS ? 'closing' : 'open');
    const counts = new Map<string, number>();
    approved.forEach((e) => counts.set(state(registrationEnd(e)), (counts.get(state(registrationEnd(e))) ?? 0) + 1));
    // A state that never occurs counts as 0, so the minimum fails the test for it too.
    expect(Math.min(...['open', 'closing', 'closed'].map((s) => counts.get(s) ?? 0))).toBeGreaterThanOrEqual(5);
    expect(approved.filter((e) => eventEnd(e) < now).length).toBeGreaterThan(0);
    expect(events.some((e) => e.deletedAt !== undefined)).toBe(true);
  });

  it('asks registration questions of every type, on tickets with and without quota', () => {
    const steps = events.flatMap((e) => e.tickets.flatMap((t) => t.registrationSteps));
    expect(new Set(steps.map((s) => s.type))).toEqual(new Set(['text', 'paragraph', 'radio', 'checkbox', 'file']));
    const tickets = events.flatMap((e) => e.tickets);
    expect(tickets.some((t) => t.originalQuota < 0)).toBe(true);
    // Zero means sold out, by the seed's own sales plus registrations made through the app;
    // unlimited tickets give -1 and do not count.
    expect(tickets.some((t) => eventStore.remaining(world, t) === 0)).toBe(true);
    expect(steps.some((s) => s.isGeneral === true) && steps.some((s) => s.isTicketBuyerOnly === true)).toBe(true);
  });

  it('knows every event the other seeds point at', () => {
    const data = JSON.stringify(world.data);
    // Searches the whole world as text, so references are found at any depth. The optional
    // backslashes also catch JSON kept inside a string, where the quotes appear as \".
    const referenced = new Set([...data.matchAll(/\\?"eventId\\?": ?\\?"(evt-[^"\\]+)/g)].map((m) => m[1]));
    // Guards the next check, which would pass without proving anything if the pattern found no
    // ids.
    expect(referenced.size).toBeGreaterThan(3);
    // byId searches events only, so a reference to a draft would fail here.
    expect([...referenced].filter((id) => !eventStore.byId(world, id))).toEqual([]);
  });
});

describe('the drawn event pictures', () => {
  let fixture: ListeningFixtureServer;
  let base: string;

  beforeAll(async () => {
    fixture = await listenOnLoopback();
    base = `${fixture.origin}/v1/event-art/`;
  });
  // Without this the server would keep listening after the tests end.
  afterAll(() => fixture.stop());

  it.each([
    ['a poster', 'evt-lomba-uiux.svg', 'image/svg+xml', '<svg'],
    ['a poster thumbnail', 'evt-lomba-uiux.svg.300.thumbnail', 'image/svg+xml', 'Lomba UI/UX'],
    ['an organiser logo', 'logo-evt-kelas-rn.svg', 'image/svg+xml', '<circle'],
    ['an organiser logo thumbnail', 'logo-evt-kelas-rn.svg.300.thumbnail', 'image/svg+xml', '<circle'],
    ['a guidebook', 'evt-beasiswa-cendekia-guidebook.pdf', 'application/pdf', '%PDF-1.4'],
  ])('serve %s without sign-in', async (_label, file, type, content) => {
    const reply = await fetch(base + file);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, type]);
    expect(await reply.text()).toContain(content);
  });

  it("serve every seeded certificate the member's list names, pictures and PDFs alike", async () => {
    const login = await fetch(`${fixture.origin}/v1/login/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@ostrel.id', password: 'OstrelDemo123' }),
    });
    const token = ((await login.json()) as { data: { tokenData: { token: string } } }).data.tokenData.token;
    const list = await fetch(`${fixture.origin}/v1/user-certificates?limit=100&page=1`, { headers: { authorization: `Bearer ${token}` } });
    const urls = ((await list.json()) as { data: { result: { docs: { certificateUrl: string }[] } } }).data.result.docs.map((c) => c.certificateUrl);
    // Pairs the ending of each address with the content type served for it. The certificates
    // themselves are fetched without the token.
    const served = await Promise.all(urls.map(async (url) => [url.split('.').pop(), (await fetch(url)).headers.get('content-type')]));
    // Addresses ending in jpg are answered with SVG. Set equality demands that both kinds occur
    // and that no other pairing does.
    expect(new Set(served.map(([kind, type]) => `${kind} ${type}`))).toEqual(new Set(['jpg image/svg+xml', 'pdf application/pdf']));
  });

  it('draw a poster for every event and refuse unknown names', async () => {
    // Takes the ids from the server's own world, not the one built above, and includes events that
    // are deleted or not approved.
    const replies = await Promise.all(eventStore.events(fixture.world).map((e) => fetch(`${base}${e.id}.svg`).then((r) => r.status)));
    expect(new Set(replies)).toEqual(new Set([200]));
    expect((await fetch(base + 'evt-none.svg')).status).toBe(404);
  });
});
