/** The colour of the coin icon; there is one coin, so it changes nothing in the drawing. */
export enum CoinColor {
  yellow = 'yellow',
}
