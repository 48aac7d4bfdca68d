/*
 * Pins the arithmetic of pictureFit: when a picture is left alone, how it is scaled and which
 * quality it gets. A null expectation means the file goes as picked.
 */
import { pictureFit } from './pictureFit';

describe('a picked picture is fitted to its picker limits', () => {
  // Width follows the height's scale: 3000 by 4000 under 600 scales by 0.15 to 450 by 600. In the
  // thin photo 999 × 0.5 is 499.5, which rounds up to 500. A height equal to the limit is not
  // scaled, and a small JPEG is still encoded again when its quality is below 1, where a PNG is
  // not.
  it.each([
    ['a tall PNG for the profile photo', [3000, 4000], 'png', { maxHeight: 600, quality: 0.8 }, { width: 450, height: 600, format: 'png', quality: 1 }],
    ['a wide JPEG for the organiser logo', [1200, 900], 'jpeg', { maxHeight: 600, quality: 0.8 }, { width: 800, height: 600, format: 'jpeg', quality: 0.8 }],
    ['a small JPEG under quality 80', [300, 400], 'jpeg', { maxHeight: 600, quality: 0.8 }, { width: 300, height: 400, format: 'jpeg', quality: 0.8 }],
    ['a small PNG under quality 80', [300, 400], 'png', { maxHeight: 600, quality: 0.8 }, null],
    ['a JPEG exactly at the height', [900, 600], 'jpeg', { maxHeight: 600, quality: 1 }, null],
    ['a tall JPEG for a post', [3000, 4000], 'jpeg', { maxHeight: 2400, quality: 1 }, { width: 1800, height: 2400, format: 'jpeg', quality: 1 }],
    ['a thin identity photo', [999, 5000], 'jpeg', { maxHeight: 2500, quality: 0.9 }, { width: 500, height: 2500, format: 'jpeg', quality: 0.9 }],
    ['a poster without limits', [4000, 5000], 'jpeg', {}, null],
  ] as const)('%s', (_label, [width, height], format, limits, expected) => {
    expect(pictureFit({ width, height }, format, limits)).toEqual(expected);
  });
});
