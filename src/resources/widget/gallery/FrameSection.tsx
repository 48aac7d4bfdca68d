/*
 * Shows whole-page building blocks inside small bordered boxes. Two indexes in state drive the
 * sample page: one for the bottom bar and one for its tab bar, and a tap on either goes through
 * its setter and back down as the selected index. The bar items are rebuilt on each render from
 * the current slot, so the active icon follows the tap. The other samples take fixed props.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CompletePage } from '@resources/component/CompletePage';
import { DecoratedTabBar } from '@resources/component/DecoratedTabBar';
import { MyTabBar } from '@resources/component/MyTabBar';
import { NoPathPage } from '@resources/component/NoPathPage';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, blueDarkColor, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { BaseMenuItem } from '@resources/widget/base/BaseMenuItem';
import { BasePage } from '@resources/widget/base/BasePage';
import { baseAppBar } from '@resources/widget/base/baseAppBar';
import { bottomNavigationBarItem } from '@resources/widget/base/bottomNavigationBarItem';
import { MyBottomNavbar } from '@resources/widget/base/MyBottomNavbar';

import { GallerySection, StateLabel } from './GallerySection';

/**
 * Gives a page-sized view a fixed height, so that it can sit in the gallery among other samples.
 */
function Preview({ height, children }: { height: number; children: ReactNode }) {
  // Clipping cuts off whatever is taller than the box and keeps the content inside the rounded
  // corners; without it a tall page would spill over the next sample.
  return <View style={{ height, borderWidth: 1, borderColor: black10Color, borderRadius: 8, overflow: 'hidden' }}>{children}</View>;
}

/** The page frame, app bars, bottom bar, menu item and the completion and no-path pages, shown small. */
export function FrameSection() {
  const texts = useStringText();
  // Takes the values 0, 1, 3 and 4. Index 2 is the empty centre, and the onTap guard below keeps
  // it from being stored, so one of the four real items is active at any time.
  const [slot, setSlot] = useState(0);
  // Belongs to the two tabs inside the sample page and is independent of the bottom bar.
  const [tab, setTab] = useState(0);
  // Position is meaning here: each item compares slot with its own place in the array. The plain
  // View holds place 2, so that notification and profile keep 3 and 4, and the labels array has
  // null at the same place. Tapping profile reports 4, slot becomes 4, and on the next render the
  // last item alone gets true. Items, labels and the guard must change together.
  const slots = [
    bottomNavigationBarItem(texts.navHome, 'assets/svg/ic_home_active.svg', 'assets/svg/ic_home_inactive.svg', slot === 0),
    bottomNavigationBarItem(texts.pilvo, 'assets/svg/ic_chat_active.svg', 'assets/svg/ic_chat_inactive.svg', slot === 1),
    <View key="centre" />,
    bottomNavigationBarItem(texts.notification, 'assets/svg/ic_notification_active.svg', 'assets/svg/ic_notification_inactive_with_red_dot.svg', slot === 3),
    bottomNavigationBarItem(texts.profile, 'assets/svg/ic_profile_active.svg', 'assets/svg/ic_profile_inactive.svg', slot === 4),
  ];
  // The page body is passed as a function, not as an element. The app bar sample is likewise made
  // by calling baseAppBar directly and placing its result among the children, so it must not be
  // rewritten as a tag without checking that function.
  return (
    <GallerySection title="Page frame" testID="galleryFrame">
      <StateLabel text="BasePage with title, tab bar and bottom bar" />
      <Preview height={260}>
        <BasePage
          title="My Events"
          actions={<Text style={[caption1Text(), { marginRight: 16 }]}>Edit</Text>}
          tabBar={<DecoratedTabBar tabBar={<MyTabBar tabTitles={['Followed', 'Registered']} selectedIndex={tab} onTap={setTab} testID="frameTabs" />} />}
          bottomNavBar={<MyBottomNavbar
                testID="galleryNavbar"
                items={slots}
                labels={[texts.navHome, texts.pilvo, null, texts.notification, texts.profile]}
                selectedIndex={slot}
                onTap={(index) => index !== 2 && setSlot(index)} />}
          body={() => (
            <View style={{ padding: 16 }}>
              <Text style={caption1Text()}>Page content</Text>
            </View>
          )}
        />
      </Preview>
      <StateLabel text="baseAppBar: dark, with white title and chevron" />
      {baseAppBar(undefined, true, 'Notification detail', { backgroundColor: blueDarkColor, componentColor: whiteColor, leadingColor: whiteColor })}
      <StateLabel text="BaseMenuItem" />
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <BaseMenuItem title="Lomba" iconPath="assets/icons/ic_draft.png" onTap={() => {}} />
        <BaseMenuItem title="Beasiswa" iconPath="assets/icons/ic_coin_with_border.png" onTap={() => {}} />
      </View>
      <StateLabel text="CompletePage" />
      <Preview height={480}>
        <CompletePage title={texts.success} message={texts.passwordUpdated} />
      </Preview>
      <StateLabel text="NoPathPage" />
      <Preview height={140}>
        <NoPathPage title="unknownRoute" />
      </Preview>
    </GallerySection>
  );
}
