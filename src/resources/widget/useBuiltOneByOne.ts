import { useEffect, useState } from 'react';

/**
 * How many of a view's `count` parts are built: the first with the view, then one more in a build of
 * its own after each commit, so that a long view comes in short tasks, its top first.
 */
export function useBuiltOneByOne(count: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    // Each part's own build after the last one's commit is the point: one short task per part.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (built < count) setBuilt(built + 1);
  }, [built, count]);
  return Math.min(built, count);
}
