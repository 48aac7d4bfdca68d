import { JsonRead } from '@resources/utils/JsonRead';

import { keptForm } from '../../services/keptForm';
import { complaintCodes, likeCodes } from './cubit/FeedbackState';

/** An event's review as the member left it, not yet sent: the stars, the choices with their free texts, the comment. */
export type KeptEventReview = {
  readonly eventId: string;
  readonly star: number;
  readonly liked: readonly string[];
  readonly complaints: readonly string[];
  readonly otherLike: string;
  readonly otherComplaint: string;
  readonly comment: string;
};

const texts = ['eventId', 'otherLike', 'otherComplaint', 'comment'] as const;
// Only the page's own codes come back.
const chosen = (value: unknown, codes: readonly string[]) => (JsonRead.isTextList(value) ? value.filter((code) => codes.includes(code)) : []);

/** The review being written on the event review page, kept for the tab until it is sent or its page goes. */
export const keptEventReview = keptForm<KeptEventReview>('eventReview', (plain) => {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const kept = plain as Record<string, unknown>;
  if (!texts.every((key) => typeof kept[key] === 'string') || ![1, 2, 3, 4, 5].includes(kept.star as number)) return undefined;
  const [eventId, otherLike, otherComplaint, comment] = texts.map((key) => kept[key] as string);
  return { eventId, star: kept.star as number, liked: chosen(kept.liked, likeCodes), complaints: chosen(kept.complaints, complaintCodes), otherLike, otherComplaint, comment };
});
