/** The size kind of a chip: its height, side padding and default text style. */
export enum ChipType {
  big = 'big',
  medium = 'medium',
  small = 'small',
  extraSmall = 'extraSmall',
}

/** Height (design units, scaled by width) and side padding of each kind. */
export const chipTypeSizes: Readonly<Record<ChipType, { height: number; horizontalPadding: number }>> = {
  [ChipType.big]: { height: 32, horizontalPadding: 12 },
  [ChipType.medium]: { height: 24, horizontalPadding: 12 },
  [ChipType.small]: { height: 20, horizontalPadding: 12 },
  [ChipType.extraSmall]: { height: 16, horizontalPadding: 8 },
};
