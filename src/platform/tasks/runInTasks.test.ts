/*
 * Checks the step runner's order and task boundaries by swapping the browser's queue for a
 * hand-driven array, so tasks can be run and inspected one at a time. The array's `next` goes in
 * as the third argument, and draining the queue until nothing is pending plays a run to its end.
 * The last suite uses the real scheduler instead, so it has to wait on a promise.
 */
import { nextTask, runInTasks, type NextTask } from './runInTasks';

/** Tasks queued by hand: each `tick` runs the next one, as the browser would between its own work. */
function taskQueue() {
  const queued: (() => void)[] = [];
  const next: NextTask = (run) => {
    queued.push(run);
  };
  const tick = () => queued.shift()?.();
  return { next, tick, pending: () => queued.length };
}

describe('runInTasks', () => {
  it('runs nothing in the caller’s task, then one step a task, in order, and the end in a task after the last', () => {
    const { next, tick, pending } = taskQueue();
    const log: string[] = [];
    runInTasks([() => log.push('a'), () => log.push('b')], () => log.push('done'), next);

    expect(log).toEqual([]);
    const perTask: string[][] = [];
    // Each pass runs one task, which may queue its successor, so the loop stops after the task
    // that calls `done`, as that one queues nothing.
    while (pending()) {
      const before = log.length;
      tick();
      perTask.push(log.slice(before));
    }
    expect(perTask).toEqual([['a'], ['b'], ['done']]);
  });

  it('ends the steps at one that throws and still runs the end', () => {
    const { next, tick, pending } = taskQueue();
    const log: string[] = [];
    const failing = () => {
      throw new Error('module set-up failed');
    };
    runInTasks([() => log.push('a'), failing, () => log.push('c')], () => log.push('done'), next);
    while (pending()) tick();
    expect(log).toEqual(['a', 'done']);
  });

  it('runs the end alone when there are no steps', () => {
    const { next, tick, pending } = taskQueue();
    const done = jest.fn();
    runInTasks([], done, next);
    expect(done).not.toHaveBeenCalled();
    while (pending()) tick();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('nextTask', () => {
  it('runs later, not in the caller’s task', async () => {
    const run = jest.fn();
    const ran = new Promise<void>((resolve) => nextTask(() => resolve(run())));
    expect(run).not.toHaveBeenCalled();
    await ran;
    expect(run).toHaveBeenCalledTimes(1);
  });
});
