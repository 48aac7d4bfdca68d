/** One chosen sort option: its index in the table and the value sent to the server. */
export class SortData {
  constructor(
    readonly index: number,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SortData && other.index === this.index && other.value === this.value;
  }
}

/** The sort selection: "sortBy" and "sortParam" to their data; empty when nothing is chosen. */
export type SortSelection = ReadonlyMap<'sortBy' | 'sortParam', SortData>;

/** The four options, in their order: message key, direction and field. */
export const sortOptions = [
  { label: 'closestEventDate', sortBy: 'asc', sortParam: 'eventDate' },
  { label: 'closestDeadline', sortBy: 'asc', sortParam: 'registrationDate' },
  { label: 'furthestEventDate', sortBy: 'desc', sortParam: 'eventDate' },
  { label: 'furthestDeadline', sortBy: 'desc', sortParam: 'registrationDate' },
] as const;

export function sortSelectionOf(index: number): SortSelection {
  const option = sortOptions[index];
  return new Map([
    ['sortBy', new SortData(index, option.sortBy)],
    ['sortParam', new SortData(index, option.sortParam)],
  ]);
}
