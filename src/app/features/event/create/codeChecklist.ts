export type Ticks = ReadonlyMap<string, boolean>;

/**
 * Ticks of `codes` as `stored` holds them, or all ticked for an empty list
 * with `allWhenEmpty`; every other stored entry is free text.
 */
export function ticksFrom(codes: readonly string[], stored: readonly string[], allWhenEmpty = false): { ticks: Ticks; others: string[] } {
  const ticks = new Map(codes.map((code) => [code, stored.includes(code) || (allWhenEmpty && stored.length === 0)]));
  return { ticks, others: stored.filter((entry) => !codes.includes(entry)) };
}

/** The stored list: ticked codes in table order, then the non-empty free texts. */
export function listFrom(ticks: Ticks, others: readonly string[]): string[] {
  return [...[...ticks].filter(([, on]) => on).map(([code]) => code), ...others.filter((text) => text !== '')];
}

export const flip = (ticks: Ticks, code: string): Ticks => new Map(ticks).set(code, !ticks.get(code));

const college = ['__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__'];
const publicGroup = ['__FRESH_GRADUATE__', '__COLLEGE_STUDENT__', '__HIGH_SCHOOL__', '__SECONDARY_SCHOOL__'];

/** Eligibility's linked ticks: everyone, college students and their two kinds. */
export function eligibilityTick(ticks: Ticks, code: string): Ticks {
  const next = new Map(ticks);
  if (code === '__PUBLIC__') {
    const on = !ticks.get('__PUBLIC__');
    for (const key of next.keys()) next.set(key, on);
  } else if (code === '__COLLEGE_STUDENT__') {
    next.set('__PUBLIC__', false);
    const on = !ticks.get(code);
    next.set(code, on);
    college.forEach((kind) => next.set(kind, on));
  } else if (college.includes(code)) {
    next.set(code, !ticks.get(code));
    next.set('__COLLEGE_STUDENT__', college.every((kind) => next.get(kind) === true));
  } else {
    next.set(code, !ticks.get(code));
  }
  next.set('__PUBLIC__', publicGroup.every((key) => next.get(key) === true));
  return next;
}
