import { HexColor } from './HexColor';

type CategoryColors = { accent: string; background: string; title: string };

// Keys are the category names as the server spells them; the first exact match decides.
const table: readonly [readonly string[], CategoryColors][] = [
  [['lomba'], { accent: '2A7FFE', background: 'D9EAFE', title: '2A7FFE' }],
  [['beasiswa'], { accent: '7541E3', background: 'EFDDFF', title: '7541E3' }],
  [['webinar'], { accent: 'F41B72', background: 'FED9E6', title: 'F41B72' }],
  [['magang'], { accent: 'FFBA00', background: 'FFFFFF', title: 'FFBA00' }],
  [['volunteering', 'volunteer'], { accent: '27AE60', background: 'DAFFEA', title: '27AE60' }],
  [['semua'], { accent: 'F5992C', background: 'FFFFFF', title: 'F5992C' }],
  [['pertukaran pelajar'], { accent: 'F5992C', background: 'FFECD4', title: 'F5992C' }],
  [['paper'], { accent: '108295', background: 'CBEEF4', title: '108295' }],
  [['kelas'], { accent: '16BCC8', background: 'FFFFFF', title: '16BCC8' }],
  [['pertunjukan'], { accent: 'A12582', background: 'FBE6F6', title: 'A12582' }],
];
const otherCategory: CategoryColors = { accent: '767676', background: '767676', title: 'FFFFFF' };

function colorsOf(category: string): CategoryColors {
  const key = category.toLowerCase();
  return table.find(([keys]) => keys.includes(key))?.[1] ?? otherCategory;
}

/** The category's accent colour (detail header chip, creation preview label). */
export function getCategoryEventColor(category: string): HexColor {
  return new HexColor(colorsOf(category).accent);
}

/** Fill of the category label of chips and event cards. */
export function getBackgroundCategoryEventColor(category: string): HexColor {
  return new HexColor(colorsOf(category).background);
}

/** Text colour of the category label. */
export function getTitleCategoryEventColor(category: string): HexColor {
  return new HexColor(colorsOf(category).title);
}
