import type { GalleryEntry } from '@resources/widget/gallery/galleryEntriesSecondHalf';

import { CalendarGallery } from './gallery/CalendarGallery';
import { EventCardGallery } from './gallery/EventCardGallery';
import { AccountSummaryGallery, DeadlineCardsGallery, RegisteredCardsGallery } from './gallery/EventCardsGallery';
import { HomeBannersGallery, RotatingTextGallery } from './gallery/HomeViewsGallery';
import { PickerGallery } from './gallery/PickerGallery';

/**
 * The app layer's shared views for the design gallery, in their states.
 * Each area adds its entries here; the dev route hands them to the gallery.
 */
export const appGallerySections: GalleryEntry[] = [
  { title: 'Wheel pickers', testID: 'galleryPickers', render: () => <PickerGallery /> },
  { title: 'Month calendar', testID: 'galleryCalendar', render: () => <CalendarGallery /> },
  { title: 'Event card', testID: 'galleryEventCard', render: () => <EventCardGallery /> },
  { title: 'Registered-event card', testID: 'galleryRegisteredCard', render: () => <RegisteredCardsGallery /> },
  { title: 'Deadline cards', testID: 'galleryDeadlineCards', render: () => <DeadlineCardsGallery /> },
  { title: 'Account summary', testID: 'galleryAccountSummary', render: () => <AccountSummaryGallery /> },
  { title: 'Rotating text', testID: 'galleryRotatingText', render: () => <RotatingTextGallery /> },
  { title: 'Home banners', testID: 'galleryHomeBanners', render: () => <HomeBannersGallery /> },
];
