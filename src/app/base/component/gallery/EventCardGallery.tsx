/*
 * Lists the event card once per look, each under a label. A helper supplies a complete event, and
 * each row names only the fields that make its look differ.
 */
import { View } from 'react-native';

import { EventMdl } from '@resources/models/EventMdl';
import { StateLabel } from '@resources/widget/gallery/GallerySection';

import { EventCard } from '../EventCard';

/**
 * The overrides are spread last so that they replace the defaults; anything a row leaves out stays
 * an approved, unofficial online event in the category Lomba.
 */
const card = (fields: Partial<ConstructorParameters<typeof EventMdl>[0]>) =>
  new EventMdl({
    id: 'g',
    title: 'Lomba UI/UX Nasional untuk Mahasiswa Seluruh Indonesia 2027',
    imgUrl: '',
    location: 'Online',
    date: '12 – 13 Jan 2027',
    registrationDate: '10 Jan 2027',
    category: 'Lomba',
    experience: 'online',
    approvedStatus: 'approved',
    isOfficial: false,
    subCategory: 'subCat_Desain',
    ...fields,
  });

/** The event card in its looks: badges, expiry, the organiser's status icons. */
export function EventCardGallery() {
  // Each row holds the label, the event and whether the status icon is shown. The label doubles as
  // the React key below, so two rows must not share one.
  const rows: [string, EventMdl, boolean][] = [
    ['Official, with a sub-category', card({ isOfficial: true }), false],
    ['A long sub-category shows "+1"', card({ category: 'Webinar', subCategory: 'subCat_Pengembangan Diri dan Karier' }), false],
    ['Expired: grey chip, title and dates', card({ isExpired: true, subCategory: '' }), false],
    ['Organiser view: approved, pending, rejected, cancelled', card({ approvedStatus: 'pending', category: 'Beasiswa' }), true],
    ['Rejected', card({ approvedStatus: 'rejected', category: 'Kelas' }), true],
    ['Cancelled', card({ approvedStatus: 'canceled', category: 'Magang' }), true],
  ];
  return (
    <View style={{ gap: 8 }}>
      {rows.map(([label, eventMdl, isShowStatus]) => (
        <View key={label} style={{ gap: 4 }}>
          <StateLabel text={label} />
          <EventCard eventMdl={eventMdl} isCategoryTappable isShowStatus={isShowStatus} />
        </View>
      ))}
    </View>
  );
}
