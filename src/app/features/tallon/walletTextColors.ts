/**
 * Darker shades of the palette's green, red, grey and amber for text on
 * white: the palette's own fall below the contrast that small text needs.
 */
export const walletTextColors = {
  credit: '#1E8449',
  debit: '#C52727',
  muted: '#767676',
  coin: '#8A6500',
  /** The total to pay, in the orange family. */
  total: '#B34700',
} as const;
