/** The size of a price: its coin icon and its text style. */
export enum CoinSize {
  small = 'small',
  littleMedium = 'littleMedium',
  medium = 'medium',
  big = 'big',
  xbig = 'xbig',
}
