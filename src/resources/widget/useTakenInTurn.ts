import { useEffect, useState } from 'react';

// The views waiting to take their new value, first come first served.
const waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

// One view takes its value per timer task; the build that asks for is queued before the next timer
// fires, so it runs in a task of its own, between the two turns.
function takeNext() {
  timer = undefined;
  waiting.shift()?.();
  if (waiting.length > 0) timer = setTimeout(takeNext, 0);
}

function wait(take: () => void) {
  waiting.push(take);
  timer ??= setTimeout(takeNext, 0);
}

function leave(take: () => void) {
  const at = waiting.indexOf(take);
  if (at >= 0) waiting.splice(at, 1);
}

/**
 * The value, a changed one taken in turn with the other views that use this: one view builds its new
 * value per task. A list that moves its rows to other items as it scrolls builds one row's new item
 * per task instead of all the rows coming in within the scroll's own task. The first value is taken
 * at once, unless an `initial` one is given to show until the view's turn.
 */
export function useTakenInTurn<T>(value: T, initial: T = value): T {
  const [taken, setTaken] = useState(initial);
  useEffect(() => {
    if (Object.is(taken, value)) return undefined;
    const take = () => setTaken(value);
    wait(take);
    return () => leave(take);
  }, [taken, value]);
  return taken;
}
