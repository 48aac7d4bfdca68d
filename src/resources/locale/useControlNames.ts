import { useLocale } from './useLocale';

/**
 * Names screen readers give controls that show only an icon, a sign or a
 * number, where the message tables have no text for what the control does;
 * in the interface language (every language but English reads Indonesian).
 */
const english = {
  share: 'Share',
  clearSearch: 'Clear search',
  like: (count: string) => `Like, ${count}`,
  fewerTickets: (ticket: string) => `One ${ticket} less`,
  moreTickets: (ticket: string) => `One ${ticket} more`,
  sendPost: (button: string) => `${button}: send the post`,
  addFile: (question: string) => (question === '' ? 'Add a file' : `Add a file: ${question}`),
  removeFile: (position: number) => `Remove file ${position}`,
  paymentPage: 'Payment page',
};

export type ControlNames = typeof english;

const indonesian: ControlNames = {
  share: 'Bagikan',
  clearSearch: 'Hapus pencarian',
  like: (count) => `Suka, ${count}`,
  fewerTickets: (ticket) => `Kurangi satu ${ticket}`,
  moreTickets: (ticket) => `Tambah satu ${ticket}`,
  sendPost: (button) => `${button}: kirim postingan`,
  addFile: (question) => (question === '' ? 'Tambah berkas' : `Tambah berkas: ${question}`),
  removeFile: (position) => `Hapus berkas ${position}`,
  paymentPage: 'Halaman pembayaran',
};

/** The names of icon-only controls in the language shown; the screen renders again when it changes. */
export function useControlNames(): ControlNames {
  return useLocale() === 'en' ? english : indonesian;
}
