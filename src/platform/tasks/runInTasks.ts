export type NextTask = (run: () => void) => void;

/** A task of its own, queued behind what the browser has waiting; a message has no nested-timer delay. */
export const nextTask: NextTask = (run) => {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
};

/**
 * Runs each step in a task of its own, in order, then `done` in one more.
 * A step that throws ends the steps there and `done` still runs: what the
 * step set up is left for `done` to meet, where it fails as it would have.
 */
export function runInTasks(steps: readonly (() => unknown)[], done: () => void, next: NextTask = nextTask): void {
  let index = 0;
  const run = () => {
    if (index >= steps.length) {
      done();
      return;
    }
    try {
      steps[index++]();
    } catch {
      index = steps.length;
    }
    next(run);
  };
  next(run);
}
