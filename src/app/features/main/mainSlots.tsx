import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { MyLocalization } from '@resources/locale/MyLocalization';

import { HomeSlot } from '../home/page/HomeSlot';
import { NotificationPage } from '../notification/page/NotificationPage';
import { PilvoSlot } from '../pilvo/page/home_pilvo/PilvoSlot';
import { ProfileSlot } from '../profile/ProfileSlot';

/** What a slot page may ask of the main page. */
export interface MainSlotCallbacks {
  /** Switch to a slot; tab 1 of slot 4 is the organiser tab. */
  onItemTapped(index: number, tabInitIndex?: number): void;
}

export interface MainSlot {
  readonly testID: string;
  /** The bar entry's label, or none for the gap under the upload button. */
  readonly label: ((text: MyLocalization) => string) | null;
  readonly icons: { readonly active: string; readonly inactive: string; readonly inactiveWithDot?: string } | null;
  readonly render: (callbacks: MainSlotCallbacks) => ReactElement;
}

/**
 * The five slots of the main page, in page order: home, community, the
 * empty slot under the centre button, notifications and profile. A slot
 * whose page is still to come shows a placeholder; its `render` is the
 * one line to change.
 */
export const mainSlots: readonly MainSlot[] = [
  {
    testID: 'homeSlot',
    label: (t) => t.navHome,
    icons: { active: 'assets/svg/ic_home_active.svg', inactive: 'assets/svg/ic_home_inactive.svg' },
    render: ({ onItemTapped }) => <HomeSlot onItemTapped={onItemTapped} />,
  },
  {
    testID: 'pilvoSlot',
    label: (t) => t.pilvo,
    icons: { active: 'assets/svg/ic_chat_active.svg', inactive: 'assets/svg/ic_chat_inactive.svg' },
    render: ({ onItemTapped }) => <PilvoSlot onOrganizerTab={() => onItemTapped(4, 1)} />,
  },
  { testID: 'emptySlot', label: null, icons: null, render: () => <View style={{ flex: 1 }} /> },
  {
    testID: 'notificationSlot',
    label: (t) => t.notification,
    icons: {
      active: 'assets/svg/ic_notification_active.svg',
      inactive: 'assets/svg/ic_notification_inactive.svg',
      inactiveWithDot: 'assets/svg/ic_notification_inactive_with_red_dot.svg',
    },
    render: () => <NotificationPage isShowBack={false} initialIndex={0} />,
  },
  {
    testID: 'profileSlot',
    label: (t) => t.profile,
    icons: { active: 'assets/svg/ic_profile_active.svg', inactive: 'assets/svg/ic_profile_inactive.svg' },
    render: () => <ProfileSlot tabInAddress />,
  },
];
