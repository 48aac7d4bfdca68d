/** The experience points of the bar's milestones: levels 10 to 13, then the mystery event. */
export const xpMilestones = [0, 100, 250, 450, 700] as const;

/**
 * How far the experience bar is filled, from 0 to 1. Each band starts a
 * little beyond where the one before ended, so a new level shows as a step;
 * the band above 700 is measured from 450, which fills the bar at 850.
 * No experience (or a negative count, which the server never sends) is an
 * empty bar.
 */
export function xpProgressFraction(currentXp: number): number {
  const xp = currentXp;
  let fraction: number;
  if (xp <= 0) fraction = 0;
  else if (xp <= 100) fraction = (xp / 100) * 0.2;
  else if (xp <= 250) fraction = 0.24 + ((xp - 100) / 150) * 0.2;
  else if (xp <= 450) fraction = 0.45 + ((xp - 250) / 200) * 0.2;
  else if (xp <= 700) fraction = 0.66 + ((xp - 450) / 250) * 0.2;
  else fraction = 0.68 + ((xp - 450) / 250) * 0.2;
  return Math.min(fraction, 1);
}
