/** The argument of "mainPageRoute", the five-slot main page. */
export class MainPageArguments {
  constructor(
    /** Ask the banner state holder for the pop-up advertisement. */
    readonly isShowAds: boolean,
    /** The slot shown first: 0 home, 1 community, 2 centre, 3 notifications, 4 profile. */
    readonly pageIndex: number,
    /** The start-up maintenance check also runs the overload check. */
    readonly isCheckOverload: boolean,
    /** The tab to open inside the first slot's page. */
    readonly tabInitIndex: number,
  ) {}

  /** What the route uses when it is opened without an argument. */
  static none(): MainPageArguments {
    return new MainPageArguments(false, 0, false, 0);
  }

  /** A plain holder: equal only to itself. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
