/*
 * Runs prefetchHomeSections against a fixture server and counts the requests that reach
 * events/lists, which is how an answer from the cache is told from a fresh one. A test sets the
 * remote section table through homeSections, runs the prefetch and compares counts; sectionState
 * then loads a section through a bloc as the home does. The prefetch remembers in module state
 * which side asked last, so that memory carries over from one ask to the next.
 */
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';

import { features } from '../../../../../fixture-server/src/features';
import { signOutDrops } from '../../../services/signOutDrops';
import { HomeContentBloc, LoadContent, SuccessLoadHotEvent, type HomeContentState } from './HomeContentBloc';
import { prefetchHomeSections } from './prefetchHomeSections';

const bed = networkTestBed(features);
const listCalls = () => bed.requests().filter((r) => r.path === 'events/lists');

function homeSections(value: string | (() => string)) {
  // A function is kept as it is, so it runs, and may throw, only when the setting is read.
  const read = typeof value === 'string' ? () => value : value;
  remoteConfigPort.use({
    fetch: async () => undefined,
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    // Matched by its ending, so a key with a prefix finds the table too; other keys read as empty.
    getString: (key) => (key.endsWith('home_page_content') ? read() : ''),
  });
}

async function sectionState(tag: string): Promise<HomeContentState> {
  // A new bloc each time holds no earlier state, so an answer without a request can only come from
  // the shared cache.
  const bloc = new HomeContentBloc();
  bloc.add(new LoadContent(tag));
  await bloc.settled();
  return bloc.state;
}

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

afterEach(() => remoteConfigPort.reset());

describe('the home sections asked for ahead of the home', () => {
  it('asks once for each keyed section, and the sections are then answered without a call of their own', async () => {
    // Four entries give two lists: the one without a key is dropped and the second hotEvent is
    // merged with the first.
    homeSections(JSON.stringify([{ key: 'hotEvent' }, { title_en: 'No key' }, { key: 'deadlineApproaching' }, { key: 'hotEvent' }]));
    await prefetchHomeSections();
    // The null is deadlineApproaching, whose query carries no tag. The lists are asked for
    // together, so their order is left open.
    expect(listCalls().map((r) => new URLSearchParams(r.query).get('tag'))).toEqual(expect.arrayContaining(['hotEvent', null]));
    expect(listCalls()).toHaveLength(2);
    for (const tag of ['hotEvent', 'deadlineApproaching']) expect(await sectionState(tag)).toBeInstanceOf(SuccessLoadHotEvent);
    // Still 2 only while a section sends the same query as the prefetch; a differing one would
    // miss the cache and add a call.
    expect(listCalls()).toHaveLength(2);
  });

  it.each([
    ['an unreadable section table', () => 'not json'],
    [
      'a remote setting that cannot be read',
      () => {
        throw new Error('remote config unavailable');
      },
    ],
  ])('never fails over %s, and asks for nothing', async (_label, value) => {
    homeSections(value);
    await expect(prefetchHomeSections()).resolves.toBeUndefined();
    expect(listCalls()).toHaveLength(0);
  });

  it('never fails when a list cannot be had: its section then asks the server itself', async () => {
    homeSections(JSON.stringify([{ key: 'hotEvent' }]));
    // The request still goes out, hence the count of 1; its failure is caught per key inside the
    // prefetch.
    bed.session.token = null;
    await expect(prefetchHomeSections()).resolves.toBeUndefined();
    expect(listCalls()).toHaveLength(1);
  });

  // The first run leaves the remembered side at 'home': ahead asks, home is spared and clears the
  // memory, home asks again. The second run therefore starts with a spared ahead (0), and the next
  // ahead asks (1).
  it("spares the other side's next ask after an ask of the splash ahead of the home or of the home itself, that one only, and not after a sign-out", async () => {
    homeSections(JSON.stringify([{ key: 'hotEvent' }]));
    // Cleared before each, every ask reaches the server: what is counted is whether the lists were asked for at all.
    const asks = async (...sides: ('ahead' | 'home' | 'sign-out')[]) => {
      const counts: (number | string)[] = [];
      for (const side of sides) {
        if (side === 'sign-out') {
          await signOutDrops.dropAll();
          counts.push(side);
          continue;
        }
        await ApiClientConfig.clearSessionCache();
        const before = listCalls().length;
        await prefetchHomeSections({ aheadOfHome: side === 'ahead' });
        counts.push(listCalls().length - before);
      }
      return counts;
    };
    // Earlier asks of this process are forgotten at a sign-out.
    expect(await asks('sign-out', 'ahead', 'home', 'home')).toEqual(['sign-out', 1, 0, 1]);
    // The home asked last: the splash's ask ahead coming after it is spared, once.
    expect(await asks('ahead', 'ahead')).toEqual([0, 1]);
    // Without the second sign-out the last ask would follow one of the home and count 0.
    expect(await asks('sign-out', 'home', 'sign-out', 'ahead')).toEqual(['sign-out', 1, 'sign-out', 1]);
  });
});
