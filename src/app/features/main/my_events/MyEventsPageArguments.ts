/** The argument of "myEventsPageRoute": the tab shown first (0 registered, 1 saved). */
export class MyEventsPageArguments {
  constructor(readonly initialTabIndex: number) {}

  equals(other: unknown): boolean {
    return other instanceof MyEventsPageArguments && other.initialTabIndex === this.initialTabIndex;
  }
}
