/*
 * Registers the signed-in endpoints for a member's notifications, topic choices, push token,
 * subscription lookup and app review. Each handler gets the world and the caller's account through
 * signedIn, works on tables of that world, and answers with ok or fail. Writes land in the same
 * tables that later reads use, so marking an entry read or moving the last-seen time changes the
 * next status reply, and a created review turns the review check to true.
 */
import { fail, ok } from '../envelope';
import { declareScenario } from '../scenarios';
import type { Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, signedIn } from './accountStore';
import { pictureUrl } from './drawnPicture';

export const TOPIC_CHANGE_REFUSED_SCENARIO = declareScenario('topicChangeRefused', 'a change of the notification topics is refused');

interface Entry {
  _id: string;
  userId: string;
  isRead?: boolean;
  category: string;
  createdAt: string;
  notification?: Record<string, unknown>;
}

interface NotificationsTable {
  notifications: Entry[];
  /**
   * The three maps from here on are keyed by account id, and an account may have no entry yet.
   */
  topics: Record<string, Record<string, boolean>>;
  lastSeen: Record<string, string>;
  fcmTokens: Record<string, string>;
}

interface ReviewsTable {
  appReviews: { userId: string; [key: string]: unknown }[];
}

const table = (world: World) => world.table<NotificationsTable>('notifications');

/** The notification list, its unread state, topics, the push token, the subscription and the app review. */
export function notificationFeature(router: Router): void {
  router
    .get(
      'notification/status',
      signedIn((_req, world, account) => {
        // Without a last-seen time the empty string stands in, and any non-empty createdAt sorts
        // after it, so one unread entry of the member is enough to raise the flag.
        const seen = table(world).lastSeen[account._id] ?? '';
        const hasNotification = table(world).notifications.some((n) => n.userId === account._id && !n.isRead && n.createdAt > seen);
        return ok({ hasNotification });
      }),
    )
    .get(
      'notification/all',
      signedIn((req, world, account) => {
        // A missing, zero or non-numeric limit becomes 24, and the rest is held within 1 to 100:
        // -5 gives 1, 500 gives 100.
        const limit = Math.min(Math.max(Number(req.query.get('limit')) || 24, 1), 100);
        const before = req.query.get('datetime') ?? '';
        const categories = req.query.getAll('category').filter((c) => c !== '');
        // The filters build a new array, so sorting it leaves the stored order alone. Comparing
        // times as text matches their order in time as long as they share one ISO format.
        const mine = table(world)
          .notifications.filter((n) => n.userId === account._id)
          .filter((n) => categories.length === 0 || categories.includes(n.category))
          .filter((n) => before === '' || n.createdAt < before)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        const docs = mine.slice(0, limit);
        // Taken before slicing counts for anything: 30 matches with a limit of 24 give 24 entries
        // and a cursor, exactly 24 give no cursor.
        const more = mine.length > limit;
        // Seeded pictures ("img:name") inside the payloads become addresses of this host.
        const given = JSON.parse(JSON.stringify(docs).replace(/img:([\w-]+)/g, (name) => pictureUrl(req, name)));
        // The cursor of the next page is the time of the last entry given.
        return ok({ result: { docs: given, ...(more ? { nextDatetime: docs[docs.length - 1].createdAt } : {}) } });
      }),
    )
    .patch(
      'notification/isread',
      signedIn((req, world, account) => {
        // The owner is part of the match, so another member's entry id gets the same 404 as an
        // unknown one.
        const entry = table(world).notifications.find((n) => n._id === bodyOf(req).id && n.userId === account._id);
        if (!entry) return fail(404, 'DATA_NOT_FOUND', 'NOTIFICATION_NOT_FOUND');
        entry.isRead = true;
        return ok(null, 'Notification read');
      }),
    )
    .put(
      'notification/last-seen',
      signedIn((req, world, account) => {
        const time = bodyOf(req).lastSeenNotificationPage;
        if (typeof time !== 'string' || Number.isNaN(Date.parse(time))) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        table(world).lastSeen[account._id] = time;
        return ok(null, 'Last seen updated');
      }),
    )
    .get(
      'notification/subscribes',
      signedIn((_req, world, account) => ok({ topics: table(world).topics[account._id] ?? {} })),
    )
    .patch(
      'notification/subscribe',
      signedIn((req, world, account) => {
        if (world.has(TOPIC_CHANGE_REFUSED_SCENARIO)) return fail(500, 'INTERNAL_SERVER_ERROR', 'TOPICS_NOT_SAVED');
        const topics = bodyOf(req).topics;
        if (typeof topics !== 'object' || topics === null || Object.values(topics).some((v) => typeof v !== 'boolean')) {
          return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        }
        // Merges the change, so topics not named keep their value: stored {a: true, b: true} with
        // {b: false} sent becomes {a: true, b: false}.
        table(world).topics[account._id] = { ...table(world).topics[account._id], ...(topics as Record<string, boolean>) };
        return ok(null, 'Topics updated');
      }),
    )
    .patch(
      'notification/device/fcmToken',
      signedIn((req, world, account) => {
        const token = bodyOf(req).fcmToken;
        if (typeof token !== 'string' || token === '') return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        // One token per account; a new one replaces the last.
        table(world).fcmTokens[account._id] = token;
        return ok(null, 'Token saved');
      }),
    )
    .get(
      'subscribe/mysubs',
      signedIn((_req, world, account) => {
        const found = world.table<{ subscriptions: { userId: string }[] }>('subscriptions').subscriptions.find((s) => s.userId === account._id);
        // A member who never subscribed has no membership result.
        return ok({ result: found ?? null });
      }),
    )
    .get(
      'review/check',
      signedIn((_req, world, account) => {
        const hasReviewed = world.table<ReviewsTable>('reviews').appReviews.some((r) => r.userId === account._id);
        return ok({ ...accounts.identity(account), result: { hasReviewed } });
      }),
    )
    .post(
      'review/create',
      signedIn((req, world, account) => {
        const { rating, feedback } = bodyOf(req);
        // isInteger also turns away 4.5 and the text "5"; feedback may be empty but must be a
        // string.
        if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5 || typeof feedback !== 'string') {
          return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        }
        const at = new Date().toISOString();
        const review = { _id: `review-${Date.now().toString(36)}`, createdAt: at, __v: 0, email: account.email, feedback, rating, updatedAt: at, userId: account._id };
        world.table<ReviewsTable>('reviews').appReviews.push(review);
        return ok({ status: 'success', data: review }, 'Review created');
      }),
    );
}
