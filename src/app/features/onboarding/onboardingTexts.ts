const tabs = (count: number) => '\t'.repeat(count);

/** The first page's text: fixed Indonesian, the same in both languages. */
export const onboardingTextA = [
  'Hanya 2% CV yang lolos ke tahap interview',
  '',
  `${tabs(9)}\u274C  Karena format CV`,
  `${tabs(9)}\u274C  Karena desain CV`,
  `${tabs(9)}\u{1F449}\u{1F3FC}\uFE0F  Karena CV minim prestasi`,
  `${tabs(9)}\u{1F449}\u{1F3FC}  Karena CV minim pengalaman`,
].join('\n');

export const onboardingTextPage2 = 'Lomba, beasiswa, webinar, & event produktif lainnya';

/** A line of the rich texts: plain and bold parts in order. */
export type RichLine = readonly { text: string; bold?: boolean }[];

export const onboardingTextB: readonly RichLine[] = [
  [{ text: `${tabs(3)}\u{1F5D3}  Simpan event ke ` }, { text: 'Kalendar', bold: true }],
  [{ text: `${tabs(3)}\u{1F52E}  Temukan event dengan ` }, { text: 'Sort', bold: true }, { text: ' & ' }, { text: 'Filter', bold: true }],
  [{ text: `${tabs(3)}\u{1F514}  Dapatkan ` }, { text: 'Notifikasi ', bold: true }, { text: 'event menarik' }],
  [{ text: `${tabs(3)}\u{1F393}  ` }, { text: 'Daftar ', bold: true }, { text: 'event dalam 1 klik' }],
];

/** The last page's lines; the figure is the platform's total number of users. */
export function onboardingTextC(totalUser: string): readonly RichLine[] {
  const check = '\t\u2705  ';
  return [
    [{ text: `${check}Terima registrasi & pembayaran` }],
    [{ text: `${check}Promosi ke ` }, { text: `${totalUser} `, bold: true }, { text: 'user' }],
    [{ text: `${check}Data partisipan lengkap` }],
    [{ text: `${check}Insight event di EO Dashboard` }],
  ];
}

/** The figure while the remote settings load, or when they have none. */
export const defaultTotalUser = '2.700.000+';
