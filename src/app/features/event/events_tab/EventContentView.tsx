import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';

import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useStringText } from '@resources/locale/useStringText';
import type { EventContentItem } from '@resources/models/EventContentItem';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { candyRedColor } from '@resources/styles/colorCollection';
import { wait } from '@resources/utils/wait';

import { routeNames } from '../../../base/routeNames';
import { FeatureBannerView } from '../../home/page/view/FeatureBannerView';
import { EventContentSection } from './EventContentSection';
import { LoadingEventContentWithTitle } from './LoadingEventContent';

/** The events tab's remote-configured sections, with the upload banner after the first. */
export function EventContentView() {
  const text = useStringText();
  const navigation = useNavigation();
  const [items, setItems] = useState<EventContentItem[] | null>(null);
  useEffect(() => {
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
  const toOrganizerTab = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.replace(routeNames.main, new MainPageArguments(false, 4, false, 1)));
  };
  return (
    <View testID="eventContentView">
      {items.map((item, i) => (
        <Fragment key={`${item.key ?? 'none'}-${i}`}>
          {item.key !== undefined ? <EventContentSection item={item} /> : null}
          {i === 0 ? (
            <FeatureBannerView
              testID="eventUploadEventBanner"
              background="assets/svg/img_upload_event_banner_background.svg"
              illustration="assets/icons/ic_rocket.png"
              title={text.homeUploadEventBannerTitle}
              htmlDescription={text.homeUploadEventBannerDescription}
              ctaText={text.homeUploadEventBannerCtaTitle}
              ctaColor={candyRedColor}
              onTap={toOrganizerTab}
              isTallSpacing
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

