// Far beyond any column (80 years, 60 minutes); the scan stops at the first gap.
const scanLimit = 1000;

export type WheelRange = { first: number; last: number } | null;

/** The labelled indexes of a column: one run from the first label to the first gap after it. */
export function wheelRange(labelAt: (index: number) => string | undefined): WheelRange {
  let first = -1;
  for (let i = 0; i < scanLimit; i += 1) {
    if (labelAt(i) !== undefined) {
      first = i;
      break;
    }
  }
  if (first < 0) return null;
  let last = first;
  while (last + 1 < scanLimit && labelAt(last + 1) !== undefined) last += 1;
  return { first, last };
}
