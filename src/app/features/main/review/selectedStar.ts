/**
 * The last star tapped, for the process: 0 is one star, 4 five. The rating
 * dialog and the review page share it; a sent review sets it back to 0.
 */
export const selectedStar = {
  index: 0,
};
