/** Lazily `f(index, item)` for each index still inside the list. */
export function* mapIndexed<T, R>(list: readonly T[], f: (index: number, item: T) => R): Generator<R> {
  for (let index = 0; index < list.length; index += 1) {
    yield f(index, list[index]);
  }
}
