/*
 * Exercises the certificate list's cubit against a scripted repository, covering paging, the empty
 * state, search and failure. Each test queues the replies in the order the cubit will ask for
 * them, runs its calls one after another, and then checks the resulting state and, where it
 * matters, the recorded requests.
 */
import type { ParamGetListUserCertificatesMdl } from '@core/models/param/ParamGetListUserCertificatesMdl';
import { ResponseListUserCertificatesMdl } from '@core/models/response/ResponseListUserCertificatesMdl';
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { UserCertificatesCubit } from './UserCertificatesCubit';
import { UserCertificatesEmpty } from './UserCertificatesState';

/**
 * One scripted answer: a page whose docs are bare numbers, or an Error that the call throws.
 */
type Page = { docs: number[]; page: number; hasNextPage: boolean; totalDocs: number } | Error;

/**
 * Builds a repository that takes one answer off the queue per call, so the order of `pages` must
 * match the order of the calls. `asked` collects the parameters of each request.
 */
function repository(pages: Page[]) {
  const asked: Record<string, unknown>[] = [];
  const repo = {
    getListUserCertificates: async (param: ParamGetListUserCertificatesMdl) => {
      // Recorded before the answer is looked at, so a request that fails is counted too.
      asked.push(param.toMap());
      const next = pages.shift();
      // A call beyond the queue throws as well, so an unexpected extra request ends in a failed
      // status rather than in an empty page.
      if (!next || next instanceof Error) throw next ?? new Error('no page');
      // The number 3 becomes the id "c3" and the event name "Event 3", which lets the tests check
      // order by name.
      const docs = next.docs.map((n) => ({ id: `c${n}`, certificateUrl: `https://f/c${n}.pdf`, event: { name: `Event ${n}`, category: 'Webinar' } }));
      return ResponseListUserCertificatesMdl.fromMap({ docs, page: next.page, hasNextPage: next.hasNextPage, totalDocs: next.totalDocs });
    },
  } as unknown as UserCertificateRepository;
  return { repo, asked };
}

describe('UserCertificatesCubit', () => {
  it('loads the first page, appends the next one and counts the server total, not the loaded ones', async () => {
    const { repo, asked } = repository([
      { docs: [1, 2], page: 1, hasNextPage: true, totalDocs: 13 },
      { docs: [3], page: 2, hasNextPage: false, totalDocs: 13 },
    ]);
    const cubit = new UserCertificatesCubit(repo);
    await cubit.onBuild();
    await cubit.paginateUserCertificates();
    const s = cubit.state;
    // Three certificates are loaded while the count is 13, which shows that the count comes from
    // the reply's totalDocs and not from the list's length.
    expect([s.userCertificates.map((c) => c.eventName), s.page, s.hasNextPage, s.certificatesCount, s.status]).toEqual([['Event 1', 'Event 2', 'Event 3'], 2, false, 13, new LoadDataSuccess()]);
    // The category stays as the server wrote it.
    expect(s.userCertificates[0].eventCategory).toBe('Webinar');
    expect(asked).toEqual([
      { sortParam: 'createdAt', sortBy: 'desc', limit: 10, page: 1 },
      { sortParam: 'createdAt', sortBy: 'desc', limit: 10, page: 2 },
    ]);
    // No further page: nothing is asked.
    await cubit.paginateUserCertificates();
    // Still the two requests from before: the second reply said hasNextPage false, so the cubit
    // returned without calling the repository.
    expect(asked).toHaveLength(2);
  });

  it('an empty further page ends the paging and keeps the list; only an empty first page is the empty state', async () => {
    const { repo } = repository([
      { docs: [1], page: 1, hasNextPage: true, totalDocs: 1 },
      { docs: [], page: 2, hasNextPage: true, totalDocs: 1 },
      { docs: [], page: 1, hasNextPage: false, totalDocs: 0 },
    ]);
    const cubit = new UserCertificatesCubit(repo);
    await cubit.onBuild();
    await cubit.paginateUserCertificates();
    // The second reply has no docs yet claims a further page. The cubit must set hasNextPage to
    // false itself, or paging would go on asking.
    expect([cubit.state.userCertificates.length, cubit.state.hasNextPage, cubit.state.status]).toEqual([1, false, new LoadDataSuccess()]);
    // A search starts again at page 1, so the third reply counts as an empty first page.
    await cubit.searchUserCertificates('zzz');
    expect([cubit.state.status, cubit.state.searchQuery, cubit.state.shouldShowSearchBar, cubit.state.userCertificates]).toEqual([new UserCertificatesEmpty(), 'zzz', false, []]);
  });

  it('a search sends the keyword and shows the bar; a failure ends loading with the message and keeps the list', async () => {
    const { repo, asked } = repository([{ docs: [1], page: 1, hasNextPage: true, totalDocs: 5 }, new Error('Tidak ada koneksi internet')]);
    const cubit = new UserCertificatesCubit(repo);
    const seen: unknown[] = [];
    // Subscribed before the first call, so the statuses of both loads are seen.
    cubit.subscribe((s) => seen.push(s.status));
    await cubit.searchUserCertificates('Lomba');
    expect([cubit.state.shouldShowSearchBar, asked[0].eventName]).toEqual([true, 'Lomba']);
    await cubit.paginateUserCertificates();
    expect(cubit.state.status).toEqual(new LoadDataFailed('Tidak ada koneksi internet'));
    // The list survives because only page 1 empties it, and the query stays for another try. The
    // bar is hidden since paginating doesn't pass shouldShowSearchBar, which then defaults to
    // false.
    expect([cubit.state.userCertificates.length, cubit.state.searchQuery, cubit.state.shouldShowSearchBar]).toEqual([1, 'Lomba', false]);
    // One LoadingData for the search and one for the further page.
    expect(seen.filter((status) => status instanceof LoadingData)).toHaveLength(2);
  });
});
