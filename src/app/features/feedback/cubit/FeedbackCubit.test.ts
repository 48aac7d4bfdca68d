/*
 * Runs the review cubit with its real repositories against the fixture server, so what is checked
 * is the states a page sees and the requests that really go out. One event already has a review
 * and another awaits one, and most cases start from one of the two. The last group adds the
 * keeper, which holds an unsent review so that a reloaded page can go on from it.
 */
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { FeedbackRepositoryImpl } from '@core/repository/FeedbackRepositoryImpl';

import { features } from '../../../../../fixture-server/src/features';
import { keptEventReview } from '../keptEventReview';
import { FeedbackCubit } from './FeedbackCubit';
import {
  FeedBackFailedLoadEventStatusState,
  FeedBackFailedStatusState,
  FeedBackLoadingStatusState,
  FeedbackState,
  FeedBackSubmitLoadingStatusState,
  FeedBackSuccessLoadEventStatusState,
  FeedBackSuccessStatusState,
} from './FeedbackState';

const bed = networkTestBed(features);
const reviewed = 'evt-webinar-data';
const awaiting = 'evt-kelas-rn';
/**
 * The server's log also holds the reads made on opening; this leaves just the reviews sent, which
 * is how the tests count sends.
 */
const posts = () => bed.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/reviews'));

/**
 * Opens a cubit as the page would and returns it once the earlier review has been answered.
 * Without `kept` the cubit has no keeper, and nothing outlasts it.
 */
async function opened(eventId: string, kept?: typeof keptEventReview) {
  const cubit = new FeedbackCubit(new FeedbackRepositoryImpl(), new EventRepositoryImpl(), kept);
  const statuses: string[] = [];
  // Subscribed before loading, so the loading status is caught too. One name is noted for each
  // state, so a status carried by two states in a row appears twice.
  cubit.subscribe((s) => statuses.push(s.stateStatus.constructor.name));
  // The spy still calls the real method; it is there to get hold of its promise. When the event
  // fails to load there is no call, and the optional access makes the wait end at once.
  const review = jest.spyOn(cubit, 'getEventFeedback');
  await cubit.loadEvent(eventId);
  // The earlier review is asked for after the event and answers on its own time.
  await review.mock.results[0]?.value;
  return { cubit, statuses };
}

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
  // Signing in is a request too, so the log is emptied afterwards and each test counts from zero.
  bed.standIn.world.requests.length = 0;
});

describe('the event review page', () => {
  it('opens an event awaiting its review with its name and poster, four stars and nothing chosen', async () => {
    const { cubit, statuses } = await opened(awaiting);
    expect(statuses).toEqual([FeedBackLoadingStatusState.name, FeedBackSuccessLoadEventStatusState.name, FeedBackSuccessLoadEventStatusState.name]);
    expect(cubit.state.title).toBe('Kelas React Native untuk Pemula');
    expect(cubit.state.imageUrl).not.toBe('');
    expect([cubit.state.star, cubit.state.selectedLikeCategory, cubit.state.alreadyCreate]).toEqual([4, [], false]);
  });

  it('shows an earlier review read-only with its free texts, keeping the event\'s name', async () => {
    const { cubit } = await opened(reviewed);
    // The free text is found in two places: at the end of the complaint list, after "__OTHER__",
    // and in its own field. No free text came with the likes, so that field is empty.
    expect(cubit.state).toMatchObject({
      alreadyCreate: true,
      star: 4,
      selectedLikeCategory: ['__INTERESTING_SPEAKER__', '__CLEAR_INFORMATION__'],
      selectedComplaintCategory: ['__EVENT_NOT_ON_TIME__', '__OTHER__', 'Sesi tanya jawab terlalu singkat'],
      otherComplaintCategory: 'Sesi tanya jawab terlalu singkat',
      otherLikeCategory: '',
      comment: 'Materinya daging, tapi waktunya kurang.',
    });
    expect(cubit.state.title).not.toBe('');
    // A review that exists already must not be sent again, even when the method is called
    // directly.
    await cubit.submitFeedback(reviewed);
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['an event that does not load', 'evt-tidak-ada'],
    ['no event at all', ''],
  ])('%s still shows the form, without the earlier review', async (_label, id) => {
    const { cubit, statuses } = await opened(id);
    expect(statuses.at(-1)).toBe(FeedBackFailedLoadEventStatusState.name);
    // With no event loaded, the earlier review is not even asked for.
    expect(bed.requests().filter((r) => r.path.endsWith('/reviews/me'))).toHaveLength(0);
    expect(cubit.state.alreadyCreate).toBe(false);
  });

  // Below five stars a complaint is required and a like does not count; at five stars it is the
  // other way round. So four stars with only "__ON_TIME__" cannot be sent, and five with only
  // "__FRAUD__" cannot either.
  it.each([
    [4, [], [], false],
    [4, ['__ON_TIME__'], [], false],
    [4, [], ['__FRAUD__'], true],
    [3, [], ['__OTHER__'], true],
    [5, [], ['__FRAUD__'], false],
    [5, ['__OTHER__'], [], true],
  ])('with %i stars, liked %p and complaints %p, sending is possible: %p', (star, likes, complaints, possible) => {
    expect(new FeedbackState({ star, selectedLikeCategory: likes, selectedComplaintCategory: complaints }).starCheck).toBe(possible);
  });

  it('chips toggle in the order they were chosen', async () => {
    const { cubit } = await opened(awaiting);
    // The method is handed over without its cubit, so it has to keep its own `this`. "__ON_TIME__"
    // is tapped twice and drops out, which leaves the other two in tap order.
    ['__ON_TIME__', '__INTERESTING_SPEAKER__', '__ON_TIME__', '__OTHER__'].forEach(cubit.selectLikeCategory);
    expect(cubit.state.selectedLikeCategory).toEqual(['__INTERESTING_SPEAKER__', '__OTHER__']);
  });

  it('at five stars sends no complaints even when some were chosen, the "other" text after the codes; then it is sent for good', async () => {
    const { cubit } = await opened(awaiting);
    cubit.selectComplaintCategory('__FRAUD__');
    cubit.setStarFeedback(5);
    cubit.selectLikeCategory('__INTERESTING_SPEAKER__');
    cubit.selectLikeCategory('__OTHER__');
    // The flag picks the side: true sets the free text of the likes, false that of the complaints.
    cubit.setOtherFeedback(true, 'Snack enak');
    cubit.setCommentFeedback('Mantap');
    // A second subscription begins here, so the list holds the statuses of sending without those
    // of opening.
    const statuses: string[] = [];
    cubit.subscribe((s) => statuses.push(s.stateStatus.constructor.name));
    // Two sends start together and a third follows after success; only one request and one pair of
    // statuses may come of them.
    await Promise.all([cubit.submitFeedback(awaiting), cubit.submitFeedback(awaiting)]);
    await cubit.submitFeedback(awaiting);

    // The complaint chosen at four stars is still in the state, but the body has no complaints at
    // all.
    expect(posts().map((r) => r.body)).toEqual([{ rating: 5, comment: 'Mantap', feedbacks: ['__INTERESTING_SPEAKER__', '__OTHER__', 'Snack enak'] }]);
    expect(statuses).toEqual([FeedBackSubmitLoadingStatusState.name, FeedBackSuccessStatusState.name]);
    expect(cubit.state.alreadyCreate).toBe(true);
    // Opened again, the page shows the review it sent.
    expect((await opened(awaiting)).cubit.state).toMatchObject({ alreadyCreate: true, star: 5, otherLikeCategory: 'Snack enak' });
  });

  it('a refused send shows the server\'s text and keeps the form; the next try sends the same lists', async () => {
    const { cubit } = await opened(awaiting);
    cubit.selectComplaintCategory('__OTHER__');
    // An empty free text adds nothing after the code, so the complaints go out as just
    // "__OTHER__".
    cubit.setOtherFeedback(false, '');
    cubit.selectLikeCategory('__ON_TIME__');
    // The session ends before the send.
    const token = bed.session.token;
    bed.session.token = 'not-a-token';
    // Without a refresh token the session cannot be renewed behind the scenes, so the refusal
    // reaches the cubit.
    bed.session.refreshToken = null;
    await cubit.submitFeedback(awaiting);
    expect(cubit.state.stateStatus).toBeInstanceOf(FeedBackFailedStatusState);
    expect((cubit.state.stateStatus as FeedBackFailedStatusState).message).not.toBe('');
    expect(cubit.state.alreadyCreate).toBe(false);

    bed.session.token = token;
    await cubit.submitFeedback(awaiting);
    const bodies = posts().map((r) => r.body);
    // The refused send was logged as well, so its body can be compared with that of the retry.
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual(bodies[1]);
    expect(bodies[1]).toEqual({ rating: 4, comment: '', feedbacks: ['__ON_TIME__'], complaints: ['__OTHER__'] });
    expect(cubit.state.stateStatus).toBeInstanceOf(FeedBackSuccessStatusState);
  });

  describe('over a reload', () => {
    // The keeper is one object shared by these tests; a review left in it would show up in the
    // next one.
    afterEach(() => keptEventReview.clear());

    it('keeps the stars, choices, free text and comment as they change; the reloaded page opens on them and sends them; once sent, nothing is kept', async () => {
      const { cubit } = await opened(awaiting, keptEventReview);
      cubit.setStarFeedback(2);
      cubit.selectComplaintCategory('__OTHER__');
      cubit.setOtherFeedback(false, 'Ruangannya panas');
      cubit.setCommentFeedback('Semoga lebih baik');

      // The first cubit is left open on purpose, since closing it would forget the review. The new
      // one shares only the keeper with it.
      const reloaded = (await opened(awaiting, keptEventReview)).cubit;
      expect(reloaded.state).toMatchObject({ star: 2, selectedComplaintCategory: ['__OTHER__'], otherComplaintCategory: 'Ruangannya panas', comment: 'Semoga lebih baik', alreadyCreate: false });
      await reloaded.submitFeedback(awaiting);
      // Below five stars the likes are sent even when empty, along with the complaints and their
      // free text.
      expect(posts().map((r) => r.body)).toEqual([{ rating: 2, comment: 'Semoga lebih baik', feedbacks: [], complaints: ['__OTHER__', 'Ruangannya panas'] }]);
      expect(keptEventReview.read()).toBeUndefined();
    });

    it.each([
      ['another event', reviewed, awaiting, true],
      ['an event whose review is already there (the server\'s shows)', reviewed, reviewed, true],
      ['a holder given no keeper', awaiting, awaiting, false],
    ] as const)('opens without what was kept: %s', async (_case, keptFor, opening, keeps) => {
      keptEventReview.keep({ eventId: keptFor, star: 1, liked: [], complaints: ['__FRAUD__'], otherLike: '', otherComplaint: '', comment: 'x' });
      const { cubit } = await opened(opening, keeps ? keptEventReview : undefined);
      // Four stars fits all three cases: it is the starting value for the unreviewed event and
      // also the rating of the review on the server. The kept star, complaint and comment must all
      // be absent.
      expect([cubit.state.star, cubit.state.selectedComplaintCategory.includes('__FRAUD__'), cubit.state.comment === 'x']).toEqual([4, false, false]);
    });

    it('forgets the review once its page closes', async () => {
      const { cubit } = await opened(awaiting, keptEventReview);
      cubit.setStarFeedback(3);
      // Checked before closing, so the later absence is due to the close and not to nothing having
      // been kept.
      expect(keptEventReview.read()).toMatchObject({ eventId: awaiting, star: 3 });
      await cubit.close();
      expect(keptEventReview.read()).toBeUndefined();
    });
  });
});
