/** One quest card, built in memory and only drawn. */
export class QuestModel {
  constructor(
    /** The quest's group, shown along the card's side. */
    readonly category: string,
    readonly title: string,
    readonly description: string,
    /** Shown with the suffix " XP". */
    readonly xpAmount: number,
    readonly isFinished: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuestModel &&
      other.category === this.category &&
      other.title === this.title &&
      other.description === this.description &&
      other.xpAmount === this.xpAmount &&
      other.isFinished === this.isFinished
    );
  }
}
