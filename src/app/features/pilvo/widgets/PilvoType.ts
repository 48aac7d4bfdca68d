/** How a post card is drawn. */
export enum PilvoType {
  /** A post in a list. */
  MainPilvo = 'MainPilvo',
  /** A reply in a list. */
  ReplyPilvo = 'ReplyPilvo',
  /** The post of a detail page. */
  DetailPilvo = 'DetailPilvo',
}
