import { useEffect, useState } from 'react';

/**
 * The value, a changed one taken in a build of its own once the build that brought it is committed:
 * what that build drew is in the page first, and this view's part is built next, in one go and in a
 * task of its own (a transition would build it in slices between frames, many times slower on a slow
 * phone). The first value is taken at once, unless an `initial` one is given to show until then.
 */
export function useTakenAfterCommit<T>(value: T, initial: T = value): T {
  const [taken, setTaken] = useState(initial);
  useEffect(() => {
    // The build after this one is the point: it is a task of its own, not part of this commit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!Object.is(taken, value)) setTaken(value);
  }, [taken, value]);
  return taken;
}
