import type { Reply } from '../envelope';
import type { StoredEvent } from './eventStore';

/** Background colours of each category: top and bottom of the poster. */
const PALETTES: Record<string, [string, string]> = {
  lomba: ['#1e3a8a', '#3b82f6'],
  beasiswa: ['#065f46', '#10b981'],
  seminar: ['#7c2d12', '#f97316'],
  magang: ['#312e81', '#8b5cf6'],
  volunteering: ['#831843', '#ec4899'],
  'pertukaran pelajar': ['#0c4a6e', '#06b6d4'],
  kelas: ['#713f12', '#eab308'],
  paper: ['#1f2937', '#6b7280'],
  pertunjukan: ['#4c1d95', '#d946ef'],
};
const OTHER: [string, string] = ['#134e4a', '#14b8a6'];
// The names the app shows for three categories.
const SHOWN: Record<string, string> = { seminar: 'WEBINAR', volunteering: 'VOLUNTEER', 'pertukaran pelajar': 'EXCHANGE' };

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] as string);

/** Words in lines of at most `width` characters, at most `max` lines. */
function wrap(text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  if (lines.length > max) return [...lines.slice(0, max - 1), lines.slice(max - 1).join(' ').slice(0, width - 1) + '…'];
  return lines;
}

function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 33 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

const svg = (body: string): Reply => ({ status: 200, body, contentType: 'image/svg+xml' });

/** The "dd MMM yyyy" WIB day of the event's first slot. */
function firstDay(e: StoredEvent): string {
  if (e.dates.length === 0) return 'Segera hadir';
  const start = new Date(Date.parse(e.dates[0].start) + 7 * 3_600_000);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
  return `${String(start.getUTCDate()).padStart(2, '0')} ${months[start.getUTCMonth()]} ${start.getUTCFullYear()}`;
}

/** An event poster, 4:5, with its category, name, first day and place. */
export function eventPoster(e: StoredEvent): Reply {
  const key = e.type.toLowerCase();
  const [top, bottom] = PALETTES[key] ?? OTHER;
  const category = SHOWN[key] ?? e.type.toUpperCase();
  const hash = hashOf(e.id);
  const place = e.experience === 'offline' ? (e.city ?? 'Offline') : 'Online';
  const title = wrap(e.name, 18, 4)
    .map((line, i) => `<text x="60" y="${430 + i * 78}" font-size="64" font-weight="700" fill="#fff">${escapeXml(line)}</text>`)
    .join('');
  const price = e.isPaidEvent ? 'BERBAYAR' : 'GRATIS';
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000" font-family="sans-serif">` +
      `<defs><linearGradient id="bg-${hash}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="800" height="1000" fill="url(#bg-${hash})"/>` +
      `<circle cx="${620 + (hash % 80)}" cy="${170 + (hash % 60)}" r="${150 + (hash % 50)}" fill="#fff" fill-opacity="0.12"/>` +
      `<circle cx="${90 + (hash % 120)}" cy="880" r="${90 + (hash % 40)}" fill="#fff" fill-opacity="0.08"/>` +
      `<rect x="60" y="90" rx="24" width="${category.length * 26 + 60}" height="64" fill="#fff" fill-opacity="0.9"/>` +
      `<text x="90" y="134" font-size="36" font-weight="700" fill="${top}">${escapeXml(category)}</text>` +
      title +
      `<text x="60" y="800" font-size="38" fill="#fff">${escapeXml(firstDay(e))} · ${escapeXml(place)}</text>` +
      `<text x="60" y="860" font-size="30" fill="#fff" fill-opacity="0.85">${escapeXml(e.eventOrganizer.name)}</text>` +
      // The price tag sits under the category, clear of the detail page's info card that overlaps the poster's foot.
      `<rect x="60" y="172" rx="20" width="${price.length * 20 + 48}" height="48" fill="#000" fill-opacity="0.25"/>` +
      `<text x="84" y="206" font-size="28" font-weight="700" fill="#fff">${price}</text>` +
      `</svg>`,
  );
}

/** A round logo with the organiser's initials. */
export function organizerLogo(e: StoredEvent): Reply {
  const [top] = PALETTES[e.type.toLowerCase()] ?? OTHER;
  const initials = e.eventOrganizer.name
    .split(/\s+/)
    .filter((w) => /^[A-Z]/.test(w))
    .slice(0, 3)
    .map((w) => w[0])
    .join('');
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200" font-family="sans-serif">` +
      `<circle cx="100" cy="100" r="100" fill="${top}"/>` +
      `<text x="100" y="118" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`,
  );
}

/** A person's picture: a coloured disc with the first letter. */
export function avatar(name: string): Reply {
  const hue = hashOf(name) % 360;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" font-family="sans-serif">` +
      `<circle cx="60" cy="60" r="60" fill="hsl(${hue},55%,50%)"/>` +
      `<text x="60" y="76" font-size="48" fill="#fff" text-anchor="middle">${escapeXml(name.slice(0, 1).toUpperCase())}</text></svg>`,
  );
}

/** Pages of a drawn guidebook, so a viewer has something to page through. */
export const GUIDEBOOK_PAGES = 3;

/** A guidebook in PDF of `GUIDEBOOK_PAGES` pages, each saying which page it is. */
export function guidebook(e: StoredEvent): Reply {
  const text = `Panduan ${e.name}`;
  const organizer = e.eventOrganizer.name;
  return textPdf(Array.from({ length: GUIDEBOOK_PAGES }, (_, i) => [text, organizer, `Halaman ${i + 1} dari ${GUIDEBOOK_PAGES}`]));
}

/** A PDF with a page per entry, each showing its lines (the first large), in Helvetica's plain letters. */
export function textPdf(pages: readonly (readonly string[])[]): Reply {
  const plain = (line: string) => line.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '');
  // Objects: catalog, page tree, font, then a page and its content per page.
  const pageRef = (i: number) => 4 + 2 * i;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageRef(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pages.flatMap((lines, i) => {
      const [first = '', ...rest] = lines.map(plain);
      const content = `BT /F1 20 Tf 60 760 Td (${first}) Tj /F1 12 Tf${rest.map((line) => ` 0 -32 Td (${line}) Tj`).join('')} ET`;
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageRef(i) + 1} 0 R >>`,
        `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
      ];
    }),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { status: 200, body: Buffer.from(pdf, 'latin1'), contentType: 'application/pdf' };
}
