/*
 * Provides three gallery sections with fixed sample data: registered-event cards, deadline cards
 * and account summaries. None of them holds state, so each look depends only on the props written
 * here.
 */
import { ScrollView, View } from 'react-native';

import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { EventMdl } from '@resources/models/EventMdl';
import { StateLabel } from '@resources/widget/gallery/GallerySection';

import { DeadlineCard } from '../DeadlineCard';
import { FullAccountView } from '../FullAccountView';
import { LoadingDeadlineCard } from '../LoadingDeadlineCard';
import { RegisteredCard } from '../RegisteredCard';

/**
 * Fills in the fields that the event model requires, so a sample needs only an id and a title.
 */
const shelfEvent = (id: string, title: string, imgUrl = '') =>
  new EventMdl({ id, title, imgUrl, location: 'Online', date: '12 Jan 2027', registrationDate: '10 Jan 2027', category: 'Lomba', experience: 'Online', approvedStatus: 'approved', isOfficial: false, subCategory: '' });

/** The registered-event and deadline cards and the account summary, in their states. */
export function RegisteredCardsGallery() {
  // The three times cover the cases of the hours text: a full range stays as it is, "00.00–15.00
  // WIB" shrinks to "15.00 WIB", and midnight at both ends becomes a dash. The second card has a
  // city as well as a map link, and there the city keeps the place from being a link.
  return (
    <View style={{ gap: 8 }}>
      <StateLabel text="Upcoming competition, online with a link" />
      <RegisteredCard title="National Business Plan Competition 2027" category="Lomba" time="08.00–10.00 WIB" date="12 Jan 2027" location="https://meet.example.com/plan" isExpired={false} />
      <StateLabel text="Over: grey picture, icons and texts; hours from midnight show the end alone" />
      <RegisteredCard title="Beasiswa Prestasi" category="Beasiswa" time="00.00–15.00 WIB" date="3 Mar 2026" location="Bandung" isExpired coordinateLink="https://maps.google.com/?q=Bandung" />
      <StateLabel text="Internship (shared picture), no hours, no location" />
      <RegisteredCard title="Magang UI/UX" category="Magang" time="00.00–00.00 WIB" date="1 Feb 2027" isExpired={false} />
    </View>
  );
}

/**
 * The long and the short title stand side by side in a horizontal scroller, so their cards can be
 * compared; the loading card sits outside it.
 */
export function DeadlineCardsGallery() {
  return (
    <View style={{ gap: 8 }}>
      <StateLabel text="Cards: a long title stops after three lines; no poster shows the placeholder" />
      <ScrollView horizontal>
        <DeadlineCard eventMdl={shelfEvent('1', 'A very long event title that goes on and on well past the third line of the card')} />
        <DeadlineCard eventMdl={shelfEvent('2', 'Short title')} />
      </ScrollView>
      <StateLabel text="Loading" />
      <LoadingDeadlineCard />
    </View>
  );
}

export function AccountSummaryGallery() {
  // The second summary leaves out level, current XP and coin to show the view's own defaults, such
  // as "Rp0" and "0 / 1000 XP". The edit handlers do nothing, so that link has no effect here.
  return (
    <View style={{ gap: 8 }}>
      <StateLabel text="Premium, balance loaded" />
      <FullAccountView name="Ana Putri" isPremium onEditProfile={() => undefined} profile={new ProfileMdl({ careerAspiration: 'Data Scientist' })} level={12} currentXp={250} maxXp={450} coin={25000} />
      <StateLabel text="No aspiration, balance not loaded, no level data" />
      <FullAccountView name="Budi" isPremium={false} onEditProfile={() => undefined} profile={new ProfileMdl()} maxXp={1000} />
    </View>
  );
}
