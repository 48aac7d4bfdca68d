/*
 * Reads the list of sections from remote config once after mounting and draws one
 * EventContentSection per keyed entry, with the upload banner after the first entry. Until the
 * list arrives, a placeholder is shown.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';

import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import type { EventContentItem } from '@resources/models/EventContentItem';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { wait } from '@resources/utils/wait';

import { routeNames } from '../../../base/routeNames';
import { UploadEventBannerView } from '../../home/page/view/UploadEventBannerView';
import { EventContentSection } from './EventContentSection';
import { LoadingEventContentWithTitle } from './LoadingEventContent';

/** The events tab's remote-configured sections, with the upload banner after the first. */
export function EventContentView() {
  const navigation = useNavigation();
  const [items, setItems] = useState<EventContentItem[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let shown = true;
    void (async () => {
      await wait(300);
      const read = await RemoteConfigHelper.loadEventContent();
      if (shown) setItems(read);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  // A setting that cannot be read leaves the placeholder.
  if (items === null) return <LoadingEventContentWithTitle />;
  // The order matters: replace swaps the top screen, so the stack is first popped to its root.
  // Without that, the old root would stay underneath the new main page.
  const toOrganizerTab = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.replace(routeNames.main, new MainPageArguments(false, 4, false, 1)));
  };
  // The banner depends on index 0, not on a key, so it shows even when the first entry has no
  // section. An empty list gives neither sections nor banner.
  return (
    <View testID="eventContentView">
      {items.map((item, i) => (
        <Fragment key={`${item.key ?? 'none'}-${i}`}>
          {item.key !== undefined ? <EventContentSection item={item} /> : null}
          {i === 0 ? (
            <UploadEventBannerView testID="eventUploadEventBanner" onTap={toOrganizerTab} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

