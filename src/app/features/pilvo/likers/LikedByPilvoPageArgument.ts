/** The argument of the likers page: whose likers. */
export class LikedByPilvoPageArgument {
  constructor(readonly id: string) {}
}
