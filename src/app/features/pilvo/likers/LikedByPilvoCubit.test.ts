/*
 * Pins down how LikedByPilvoCubit pages through the likers of a post: which requests go out, which
 * rows are kept, and what a failure or an empty answer leaves behind. A fake repository serves
 * pages by cursor and logs each request, so the tests can compare the log as well as the state.
 */
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseLikerPostBean } from '@core/models/response/ResponseLikerPostBean';
import { ResponseListLikersPostPilvo } from '@core/models/response/ResponseListLikersPostPilvo';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { LikedByPilvoCubit } from './LikedByPilvoCubit';

/**
 * Both ends are included: likers(41, 45) gives five rows, like-41 to like-45.
 */
const likers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => new ResponseLikerPostBean({ id: `like-${from + i}`, userId: `u${from + i}`, name: `Member ${from + i}` }));

/** Pages of 20, 20 and 5 likers by cursor; every asked cursor is recorded. */
function repository(pages: Record<string, { docs: ResponseLikerPostBean[]; nextCursor: string | null }>, failOn?: string) {
  const asked: string[] = [];
  const repo = {
    getListLikersPost: async (param, postId) => {
      // Logged before the possible throw, so a failed request counts too. A dash stands for a
      // request without a cursor, as in 'P - 20'.
      asked.push(`${postId} ${param.nextCursor ?? '-'} ${param.limit}`);
      if (failOn === (param.nextCursor ?? '-')) throw new Error('Koneksi terputus (NETWORK)');
      const page = pages[param.nextCursor ?? '-'];
      return new BaseResponseMdl(200, 'success', 'ok', new ResponseListLikersPostPilvo(page.docs, page.nextCursor));
    },
  } as Partial<PilvoRepository> as PilvoRepository;
  return { repo, asked };
}

const fortyFive = { '-': { docs: likers(1, 20), nextCursor: 'c20' }, c20: { docs: likers(21, 40), nextCursor: 'c40' }, c40: { docs: likers(41, 45), nextCursor: null } };

describe('the likers', () => {
  it('come in pages of 20, 20 and 5; afterwards nothing more is asked', async () => {
    const { repo, asked } = repository(fortyFive);
    const cubit = new LikedByPilvoCubit(repo);
    await cubit.onBuild('P');
    await cubit.getListLiked('P');
    await cubit.getListLiked('P');
    expect(cubit.state.listLikers).toHaveLength(45);
    expect(cubit.state.isAllLoaded).toBe(true);
    // With rows loaded, onBuild does not start over, and getListLiked stops at isAllLoaded; the
    // log stays at three requests.
    await cubit.onBuild('P');
    await cubit.getListLiked('P');
    expect(asked).toEqual(['P - 20', 'P c20 20', 'P c40 20']);
  });

  it('hold back a load asked while another waits, so no page is added twice', async () => {
    const { repo, asked } = repository(fortyFive);
    const cubit = new LikedByPilvoCubit(repo);
    // The three calls start without waiting for each other, so the last two find the first still
    // under way and are dropped, not queued: one request, 20 rows.
    await Promise.all([cubit.onBuild('P'), cubit.getListLiked('P'), cubit.getListLiked('P')]);
    expect(asked).toEqual(['P - 20']);
    expect(cubit.state.listLikers).toHaveLength(20);
  });

  it('show each liker once even when the server repeats one across pages', async () => {
    // The pages hold 20 and 3 rows with like-20 in both, so 23 rows must become 22, in their
    // original order.
    const { repo } = repository({ '-': { docs: likers(1, 20), nextCursor: 'c20' }, c20: { docs: likers(20, 22), nextCursor: null } });
    const cubit = new LikedByPilvoCubit(repo);
    await cubit.onBuild('P');
    await cubit.getListLiked('P');
    expect(cubit.state.listLikers.map((l) => l.id)).toEqual(likers(1, 22).map((l) => l.id));
  });

  it('keep the rows after a failed page, and the retry asks that page again', async () => {
    const { repo, asked } = repository(fortyFive, 'c20');
    const cubit = new LikedByPilvoCubit(repo);
    await cubit.onBuild('P');
    await cubit.getListLiked('P');
    expect(cubit.state.loadingData).toEqual(new LoadDataFailed('Koneksi terputus (NETWORK)'));
    expect(cubit.state.listLikers).toHaveLength(20);
    await cubit.getListLiked('P');
    // Leaves out the first page's request. The same cursor twice shows that a failure does not
    // move the cursor on.
    expect(asked.slice(1)).toEqual(['P c20 20', 'P c20 20']);
  });

  it('without any liker, pulling down asks the first page again', async () => {
    const { repo, asked } = repository({ '-': { docs: [], nextCursor: null } });
    const cubit = new LikedByPilvoCubit(repo);
    await cubit.onBuild('P');
    expect(cubit.state.loadingData).toEqual(new LoadDataSuccess());
    // Unlike the case with rows loaded, an empty list lets onBuild ask again, even though the
    // first answer had no next cursor.
    await cubit.onBuild('P');
    expect(asked).toEqual(['P - 20', 'P - 20']);
  });
});
