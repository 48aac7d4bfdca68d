/*
 * Lets a signed-in member write one review per event and read it back. Both routes work on the
 * same array in the world's reviews table, matched by event id and user id, so a stored review is
 * found by the next read.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../Router';
import type { World } from '../World';
import { bodyOf, signedIn } from './accountStore';

interface EventReview {
  eventId: string;
  userId: string;
  [key: string]: unknown;
}

const table = (world: World) => world.table<{ eventReviews: EventReview[] }>('reviews').eventReviews;
/**
 * An empty array passes, so a review may carry no feedbacks, but the field itself must be sent.
 */
const texts = (value: unknown) => Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The caller's review of an event after taking part. */
export function eventReviewFeature(router: Router): void {
  router
    .get(
      'events/:eventId/reviews/me',
      signedIn((req, world, account) => {
        const review = table(world).find((r) => r.eventId === req.params.eventId && r.userId === account._id);
        return review ? ok(review) : fail(404, 'DATA_NOT_FOUND', 'REVIEW_NOT_FOUND');
      }),
    )
    .post(
      'events/:eventId/reviews',
      signedIn((req, world, account) => {
        const { rating, comment, feedbacks, complaints } = bodyOf(req);
        // Refuses "4", 4.5 and an absent rating alike; the casts only satisfy the compiler once
        // the integer check has passed.
        if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        // Complaints may be absent or null, and are then stored as an empty list.
        if (typeof comment !== 'string' || !texts(feedbacks) || (complaints !== undefined && complaints !== null && !texts(complaints))) {
          return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        }
        // Keeps the pair unique. Since the fields are checked first, a malformed second review
        // gets the field error.
        if (table(world).some((r) => r.eventId === req.params.eventId && r.userId === account._id)) {
          return fail(400, 'EVENT_REVIEW_ALREADY_CREATED', 'EVENT_REVIEW_ALREADY_CREATED');
        }
        const at = new Date().toISOString();
        const review: EventReview = {
          _id: `evrev-${Date.now().toString(36)}`,
          feedbacks: feedbacks as string[],
          complaints: (complaints as string[] | null | undefined) ?? [],
          rating,
          comment,
          eventId: req.params.eventId,
          userEmail: account.email,
          userId: account._id,
          createdAt: at,
          updatedAt: at,
          __v: 0,
        };
        table(world).push(review);
        return ok(null, 'Review created');
      }),
    );
}
