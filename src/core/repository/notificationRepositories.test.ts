/*
 * Runs the notification, subscription, review and push-token repositories against the test server
 * behind `networkTestBed`, and checks both the requests they send and the models they read back.
 * Before each test a sign-in puts a fresh token on `bed.session`, which the later repository calls
 * rely on. A test then calls a repository and uses `last` to pick the newest matching request out
 * of the log in `bed`. The reader tests skip the network and hand raw maps straight to `fromMap`,
 * where null means the reply could not be read as that model.
 */
import { features } from '../../../fixture-server/src/features';
import { ParamCreateReviewMdl } from '../models/param/ParamCreateReviewMdl';
import { ParamGetNotificationMdl } from '../models/param/ParamGetNotificationMdl';
import { ParamSubscribeTopicMdl } from '../models/param/ParamSubscribeTopicMdl';
import { ResponseCheckReviewMdl } from '../models/response/ResponseCheckReviewMdl';
import { ResponseNotificationMdl } from '../models/response/ResponseNotificationMdl';
import { ResponseSubscribeTopicMdl } from '../models/response/ResponseSubscribeTopicMdl';
import { ResponseUserSubscriptionMdl } from '../models/response/ResponseUserSubscriptionMdl';
import { ApiServices } from '../network/ApiServices';
import { networkTestBed } from '../network/testing/networkTestBed';
import { FeedbackRepositoryImpl } from './FeedbackRepositoryImpl';
import { FirebaseRepositoryImpl } from './FirebaseRepositoryImpl';
import { NotificationRepositoryImpl } from './NotificationRepositoryImpl';
import { PremiumRepositoryImpl } from './PremiumRepositoryImpl';
import { ReviewRepositoryImplement } from './ReviewRepositoryImplement';

const bed = networkTestBed(features);
/**
 * Matches by the start of the path, so a short prefix also catches longer paths below it. `filter`
 * makes a new array, so `pop` takes nothing out of the log itself. The result is undefined when
 * nothing matched, which then fails the comparison that follows.
 */
const last = (prefix: string) => bed.requests().filter((r) => r.path.startsWith(prefix)).pop();

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('notifications', () => {
  // The first page is asked with an empty "datetime", which is still sent as a key. Its
  // "nextDatetime" goes unchanged into the second request: 24 entries, then the remaining 10, and
  // no further date because the list of 34 is used up.
  it('pages by the previous reply\'s "nextDatetime", 24 at a time, until a reply has none', async () => {
    const repo = new NotificationRepositoryImpl();
    const first = (await repo.getListNotification(new ParamGetNotificationMdl())).data as { docs: unknown[]; nextDatetime?: string };
    expect(last('notification/all')?.query).toBe('limit=24&datetime=');
    expect(first.docs).toHaveLength(24);
    const second = (await repo.getListNotification(new ParamGetNotificationMdl(first.nextDatetime))).data as { docs: unknown[]; nextDatetime?: string };
    expect(second.docs).toHaveLength(10);
    expect(second.nextDatetime).toBeUndefined();
  });

  // An empty category list adds no key at all, and several categories repeat the key instead of
  // being joined into one value.
  it.each([
    [[], 'limit=24&datetime='],
    [['INFO_PILVO'], 'limit=24&datetime=&category=INFO_PILVO'],
    [['INFO', 'PROMO'], 'limit=24&datetime=&category=INFO&category=PROMO'],
  ])('asks for the categories %j as %s', async (category, query) => {
    await new NotificationRepositoryImpl().getListNotification(new ParamGetNotificationMdl('', category));
    expect(last('notification/all')?.query).toBe(query);
  });

  // Object data is turned into JSON text, while text data stays as it is. In the last case a
  // "createdAt" that is a number costs the flat entry its id and category, yet the title is still
  // read. `toEqual` treats an undefined field like an absent one.
  it.each([
    ['a nested entry with object data', { _id: 'n', isRead: true, notification: { title: 'T', data: { eventId: 'e' } }, category: 'INFO' }, { id: 'n', isRead: true, title: 'T', data: '{"eventId":"e"}', category: 'INFO' }],
    ['a flat entry with text data', { _id: 'f', title: 'T', data: 'x', createdAt: 'c', category: 'PROMO' }, { id: 'f', isRead: undefined, title: 'T', data: 'x', category: 'PROMO' }],
    ['a flat entry with a number date', { _id: 'f', title: 'T', createdAt: 5, category: 'PROMO' }, { id: undefined, isRead: undefined, title: 'T', data: undefined, category: undefined }],
  ])('reads %s', (_label, entry, expected) => {
    const read = ResponseNotificationMdl.fromMap(entry)!;
    expect({ id: read.id, isRead: read.isRead, title: read.notification?.title, data: read.notification?.data, category: read.category }).toEqual(expected);
  });

  // A "notification" key holding a text does not make the reader fall back to the flat form: the
  // whole entry is dropped as null.
  it('reads a nested entry whose message is a text as no entry', () => {
    expect(ResponseNotificationMdl.fromMap({ _id: 'n', notification: 'oops' })).toBeNull();
  });

  // The unread status must be true at the start, or the final false would prove nothing. The
  // last-seen time lies far ahead, in 2030, so that entries dated before it count as seen.
  it('marks read, records the last visit and clears the unread status', async () => {
    const repo = new NotificationRepositoryImpl();
    expect((await repo.getUserNotificationStatus()).data!.hasNotification).toBe(true);
    await repo.readNotification('notif-001');
    expect(last('notification/isread')?.body).toEqual({ id: 'notif-001' });
    await repo.updateLastSeenNotification('2030-01-01T00:00:00.000Z');
    expect((await repo.getUserNotificationStatus()).data!.hasNotification).toBe(false);
  });

  // `toMatchObject` allows further topics in the reply. "Beasiswa" was not part of the update and
  // still reads true, so sending two topics leaves the others as they were.
  it('reads the topics, and a topics list as no model', async () => {
    const repo = new NotificationRepositoryImpl();
    await repo.subscribeTopicNotif(new ParamSubscribeTopicMdl({ Webinar: true, Lomba: false }));
    expect(last('notification/subscribe/')?.body).toEqual({ topics: { Webinar: true, Lomba: false } });
    expect((await repo.getListTopicNotif()).data?.topics).toMatchObject({ Webinar: true, Lomba: false, Beasiswa: true });
    expect(ResponseSubscribeTopicMdl.fromMap({ topics: ['Lomba'] })).toBeNull();
  });
});

describe('subscription', () => {
  // A complete package that the reader accepts. `read` lays the fields of a case over it, so a
  // case differs from a good reply only in what it names; an explicit undefined overrides the
  // value here as well.
  const pkg = { isActive: true, code: 'PREMIUM', access: [], benefits: [], referralCap: { maxReferredUsers: 10 } };
  const read = (extra: object) => ResponseUserSubscriptionMdl.fromMap({ result: { package: { ...pkg, ...extra } } })?.result.package;

  // Being active is not enough, since a free trial is active and still not premium. An active
  // package without a code does count as premium, and an inactive one does not, whatever its code.
  it.each([
    [{ code: 'FREE_TRIAL' }, false],
    [{ code: undefined }, true],
    [{ isActive: false, code: 'PREMIUM' }, false],
  ])('package %j is premium: %s', (extra, premium) => {
    expect(read(extra)?.isPremiumActive).toBe(premium);
  });

  // Two different fallbacks: a cap that is present but not a number reads as 200, while a missing
  // cap reads as 0.
  it.each([
    [{ maxReferredUsers: 'ten' }, 200],
    [{}, 0],
    [{ maxReferredUsers: 10 }, 10],
  ])('reads the referral cap %j as %i', (cap, expected) => {
    expect(read({ referralCap: cap })?.referralCap.maxReferredUsers).toBe(expected);
  });

  // The empty list in `pkg` is accepted, so it is the absence of "benefits" that makes the model
  // null, not its being empty.
  it('reads a package without "benefits" as no model', () => {
    expect(ResponseUserSubscriptionMdl.fromMap({ result: { package: { ...pkg, benefits: undefined } } })).toBeNull();
  });

  it("reads the demo member's subscription from the stand-in", async () => {
    const subscription = (await new PremiumRepositoryImpl().getPremiumSubscription()).data;
    expect([subscription?.result.package.isPremiumActive, subscription?.result.package.referralCap.maxReferredUsers]).toEqual([true, 10]);
  });
});

describe('reviews', () => {
  // A result without "hasReviewed" is a valid answer meaning false. The cases below differ:
  // without "result", or with a text as "iat", there is no model at all, so callers must tell null
  // from false.
  it.each([
    [{ result: {} }, false],
    [{ result: { hasReviewed: true }, iat: 1 }, true],
  ])('reads the review check %j', (data, reviewed) => {
    expect(ResponseCheckReviewMdl.fromMap(data)?.hasReviewed).toBe(reviewed);
  });

  it.each([{}, { result: {}, iat: 'x' }])('reads the review check %j as no model', (data) => {
    expect(ResponseCheckReviewMdl.fromMap(data)).toBeNull();
  });

  // The first check has to come before the create call, because it shows that the later true is
  // caused by this review.
  it('sends the app review and then reads it as given', async () => {
    const repo = new ReviewRepositoryImplement();
    expect((await repo.checkReview()).data?.hasReviewed).toBe(false);
    const created = await repo.createReview(new ParamCreateReviewMdl(5, 'No Feedback-Go To Store'));
    expect(last('review/create')?.body).toEqual({ rating: 5, feedback: 'No Feedback-Go To Store' });
    expect(created.data?.data?.rating).toBe(5);
    expect((await repo.checkReview()).data?.hasReviewed).toBe(true);
  });

  // At five stars the complaints are left out even though the case passes some. At four stars
  // without complaints the key is sent as null, and at three the list goes through unchanged. The
  // event id is built from the rating, so each case looks up its own path, such as
  // "events/evt-5/reviews".
  it.each([
    [5, ['__INTERESTING_SPEAKER__'], { rating: 5, comment: 'Mantap', feedbacks: ['__INTERESTING_SPEAKER__'] }],
    [4, undefined, { rating: 4, comment: 'Mantap', feedbacks: ['__INTERESTING_SPEAKER__'], complaints: null }],
    [3, ['__FRAUD__'], { rating: 3, comment: 'Mantap', feedbacks: ['__INTERESTING_SPEAKER__'], complaints: ['__FRAUD__'] }],
  ])('sends an event review of %i stars without complaints at five', async (rating, complaints, body) => {
    await new FeedbackRepositoryImpl().createEventFeedback({ comment: 'Mantap', complaints, eventId: `evt-${rating}`, feedbacks: ['__INTERESTING_SPEAKER__'], rating });
    expect(last(`events/evt-${rating}/reviews`)?.body).toEqual(body);
  });

  it("reads the member's stored event review", async () => {
    const review = (await new FeedbackRepositoryImpl().getEventFeedback('evt-webinar-data')).data!;
    expect([review.rating, review.complaints?.[2]]).toEqual([4, 'Sesi tanya jawab terlalu singkat']);
  });
});

describe('push token', () => {
  // The token is cleared after the successful call, so the second call fails for want of a
  // sign-in. `toThrow` with an Error compares the message, which must be the repository's own text
  // and not the one from the network layer.
  it('sends the token, and turns any failure into its own error', async () => {
    await new FirebaseRepositoryImpl().refreshFcmToken('fcm-123');
    expect(last('notification/device/fcmToken')?.body).toEqual({ fcmToken: 'fcm-123' });
    bed.session.token = null;
    await expect(new FirebaseRepositoryImpl().refreshFcmToken('fcm-123')).rejects.toThrow(new Error('fail refresh fcm token'));
  });
});
