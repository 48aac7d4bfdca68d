/** A one-shot signal: `promise` settles once `done` is called (later calls change nothing). */
export function completionSignal(): { promise: Promise<void>; done: () => void } {
  let done: () => void = () => {};
  const promise = new Promise<void>((resolve) => (done = resolve));
  return { promise, done };
}
