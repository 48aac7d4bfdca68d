import { getLocale } from './getLocale';

/**
 * Names screen readers give controls that show only an icon, a sign or a
 * number, and what they read out after an action that shows no text of its
 * own, where the message tables have none; in the interface language (every
 * language but English reads Indonesian).
 */
const english = {
  share: 'Share',
  clearSearch: 'Clear search',
  removeKeyword: (keyword: string) => `Remove ${keyword}`,
  like: 'Like',
  likes: (count: string) => `${count} likes`,
  fewerTickets: (ticket: string) => `One ${ticket} less`,
  moreTickets: (ticket: string) => `One ${ticket} more`,
  sendPost: (button: string) => `Send ${button}`,
  addFile: (question: string) => (question === '' ? 'Add a file' : `Add a file: ${question}`),
  removeFile: (position: number) => `Remove file ${position}`,
  paymentPage: 'Payment page',
  camera: 'Camera',
  gallery: 'Gallery',
  more: 'More',
  uploadLogo: 'Upload logo',
  changeProfilePhoto: 'Change profile photo',
  uploading: 'Uploading',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  editPoll: 'Edit poll',
  removePoll: 'Remove poll',
  postSent: 'Post sent',
  replySent: 'Reply sent',
  resultsShown: (count: number) => (count === 0 ? 'No results' : count === 1 ? '1 result shown' : `${count} results shown`),
  removeThread: 'Remove this thread',
  removePicture: 'Remove picture',
  rating: 'Rating',
  stars: (count: number) => (count === 1 ? '1 star' : `${count} stars`),
  previousMonth: (shown: string) => `Previous month, ${shown}`,
  nextMonth: (shown: string) => `Next month, ${shown}`,
};

export type ControlNames = typeof english;

const indonesian: ControlNames = {
  share: 'Bagikan',
  clearSearch: 'Hapus pencarian',
  removeKeyword: (keyword) => `Hapus ${keyword}`,
  like: 'Suka',
  likes: (count) => `${count} suka`,
  fewerTickets: (ticket) => `Kurangi satu ${ticket}`,
  moreTickets: (ticket) => `Tambah satu ${ticket}`,
  sendPost: (button) => `Kirim ${button}`,
  addFile: (question) => (question === '' ? 'Tambah berkas' : `Tambah berkas: ${question}`),
  removeFile: (position) => `Hapus berkas ${position}`,
  paymentPage: 'Halaman pembayaran',
  camera: 'Kamera',
  gallery: 'Galeri',
  more: 'Lainnya',
  uploadLogo: 'Unggah logo',
  changeProfilePhoto: 'Ubah foto profil',
  uploading: 'Mengunggah',
  showPassword: 'Tampilkan kata sandi',
  hidePassword: 'Sembunyikan kata sandi',
  editPoll: 'Ubah polling',
  removePoll: 'Hapus polling',
  postSent: 'Postingan terkirim',
  replySent: 'Balasan terkirim',
  resultsShown: (count) => (count === 0 ? 'Tidak ada hasil' : `${count} hasil ditampilkan`),
  removeThread: 'Hapus utas ini',
  removePicture: 'Hapus gambar',
  rating: 'Penilaian',
  stars: (count) => `${count} bintang`,
  previousMonth: (shown) => `Bulan sebelumnya, ${shown}`,
  nextMonth: (shown) => `Bulan berikutnya, ${shown}`,
};

/** The names in the language shown now, for code outside a render (a listener's announcement). */
export function controlNames(language: string = getLocale()): ControlNames {
  return language === 'en' ? english : indonesian;
}
