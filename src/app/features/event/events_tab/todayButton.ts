import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { RemainingTime } from '@resources/utils/DateHelper';
import { DateHelper } from '@resources/utils/DateHelper';

/** What the event-of-the-day button shows and does. */
export type TodayButton = { kind: 'register' } | { kind: 'countdown'; text: string } | { kind: 'join' } | { kind: 'see' };

const dayS = 86_400;
const hourS = 3_600;

/**
 * The time left until `endMs`: none below one second; else days, hours,
 * minutes and seconds, each part present from its size on (or as 0 below a
 * larger part).
 */
export function remainingTime(endMs: number, nowMs: number): (RemainingTime & { days?: number }) | null {
  let left = Math.floor((endMs - nowMs) / 1000);
  if (left < 1) return null;
  const days = left >= dayS ? Math.floor(left / dayS) : undefined;
  left -= (days ?? 0) * dayS;
  const hours = left >= hourS || days !== undefined ? Math.floor(left / hourS) : undefined;
  left -= (hours ?? 0) * hourS;
  const minutes = left >= 60 || hours !== undefined ? Math.floor(left / 60) : undefined;
  left -= (minutes ?? 0) * 60;
  return { days, hours, minutes, seconds: left };
}

/**
 * The button of an event of the day: "Register Now" for a recommendation;
 * the countdown while 15 minutes or more remain; then "Join Now" for an
 * event whose location is a web link, else "See Event".
 */
export function todayButtonOf(event: DetailEventMdl, isRecommendation: boolean, remaining: ReturnType<typeof remainingTime>): TodayButton {
  if (isRecommendation) return { kind: 'register' };
  // An ended countdown counts as one second left.
  const left = remaining ?? { seconds: 1 };
  if (left.hours === undefined && (left.minutes ?? 0) < 15) return event.isLocationLinkExist ? { kind: 'join' } : { kind: 'see' };
  return { kind: 'countdown', text: DateHelper.getCurrentRemainingTimeString(left) };
}
