import { nextTask } from './runInTasks';

/** Resolves in a task of its own, behind what the browser has waiting. */
export const afterTask = (): Promise<void> => new Promise<void>((resolve) => nextTask(resolve));
