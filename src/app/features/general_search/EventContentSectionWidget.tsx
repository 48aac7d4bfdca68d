/*
 * Turns a load status and a list of events into one of four looks. Loading and failure are decided
 * by the status alone, before the list is looked at; after them an empty list gives a message and
 * anything else gives the cards. A tapped card runs the caller's `onTap` and then pushes the
 * event's detail route. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import { LoadingCard } from '@resources/component/LoadingCard';
import { useStringText } from '@resources/locale/useStringText';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import type { EventMdl } from '@resources/models/EventMdl';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { LoadDataFailed, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { EventCard } from '../../base/component/EventCard';
import { CardButton } from '@resources/component/CardButton';
import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';

type Props = {
  status: LoadDataStatus | undefined;
  events: readonly EventMdl[];
  /** Shown for an empty result; "Sorry, no event found." when absent. */
  emptyText?: string;
  /** Runs before a tapped card opens its detail. */
  onTap?: () => void;
};

/**
 * Sizes are functions, so the scale is read at render time and not once when the module loads.
 */
const cardWidth = () => scaleSize.w(308);
const stripHeight = () => scaleSize.w(114);

/** A strip of event cards scrolling sideways, with its loading, failed and empty looks. */
export function EventContentSectionWidget({ status, events, emptyText, onTap }: Props) {
  const t = useStringText();
  const navigation = useNavigation();
  // The loading, failed and filled looks share this height, so the content below does not jump
  // between them. The empty look takes it only as a minimum, because its text may contain a long
  // query.
  const height = stripHeight();
  // This must precede the list check: `events` can still hold the previous search's cards while a
  // new one is loading.
  if (status instanceof LoadingData) {
    return (
      <View style={{ height }}>
        <LoadingCard width={cardWidth()} height={height} itemCount={3} isVertical={false} />
      </View>
    );
  }
  if (status instanceof LoadDataFailed) {
    return (
      <View testID="eventContentSectionFailed" style={{ height, justifyContent: 'center', padding: scaleSize.w(16) }}>
        <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center' }]}>{status.message}</Text>
      </View>
    );
  }
  // An undefined status reaches this point too, so without events it looks like an empty result.
  if (events.length === 0) {
    return (
      <View testID="eventContentSectionEmpty" style={{ minHeight: height, justifyContent: 'center', padding: scaleSize.w(16) }}>
        <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center' }]}>{emptyText ?? t.messageNoEventFound}</Text>
      </View>
    );
  }
  // The horizontal list takes its height from this parent, which therefore needs a fixed one.
  return (
    <View style={{ height }}>
      <FlashList
        horizontal
        data={events}
        keyExtractor={(event) => event.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: scaleSize.w(16) }}
        ItemSeparatorComponent={() => <View style={{ width: scaleSize.w(12) }} />}
        renderItem={({ item }) => (
          <CardButton
            title={item.title ?? ''}
            testID="eventContentSectionCard"
            style={{ width: cardWidth() }}
            onPress={() => {
              // Nothing is awaited here, so work that `onTap` starts does not delay the
              // navigation.
              onTap?.();
              pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(item.id, false));
            }}
          >
            <EventCard eventMdl={item} isCategoryTappable={false} isShowStatus={false} height={height} />
          </CardButton>
        )}
      />
    </View>
  );
}
