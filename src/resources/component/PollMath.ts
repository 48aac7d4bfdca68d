/** The votes of a poll's options 1 to 5; options 3 to 5 may be absent. */
export type PollValues = readonly [number, number, (number | undefined)?, (number | undefined)?, (number | undefined)?];

function total(values: PollValues): number {
  let sum = 0;
  for (let i = 0; i < 5; i += 1) sum += values[i] ?? 0;
  return sum;
}

function valueOf(values: PollValues, n: number): number {
  return values[n - 1] ?? 0;
}

/**
 * An option's share of the votes. Each percentage is rounded on its own
 * (halves away from zero), so the shown percentages add up to 100 only by
 * chance, while the bar fills always add up to 1.
 */
export const PollMath = {
  /** Option n's share (n from 1 to 5), from 0 to 1: the fill of its bar. */
  getPerc(values: PollValues, n: number): number {
    const sum = total(values);
    if (sum === 0) return 0;
    return (1 / sum) * valueOf(values, n);
  },

  /** Option n's percentage (n from 1 to 5), a whole number from 0 to 100. */
  getMainPerc(values: PollValues, n: number): number {
    const sum = total(values);
    if (sum === 0) return 0;
    const share = (100 / sum) * valueOf(values, n);
    return Math.sign(share) * Math.round(Math.abs(share));
  },
};
