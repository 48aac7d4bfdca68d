/*
 * Lays out the summary card of an event and fills it in stages. A counter from the build hook
 * rises towards the number of parts, and each later part checks it before it is drawn. While
 * loading, or without an event, the stages are bypassed so that the placeholders come together.
 * The sub-category is cleaned here and passed down to the chips, which use it to decide on their
 * own chip.
 */
import { Text, View } from 'react-native';

import { SpacedDivider } from '@resources/component/SpacedDivider';
import { EventScheduleShimmer } from '@resources/component/EventScheduleShimmer';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { TextWithIconView } from '@resources/component/TextWithIconView';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { useBuiltOneByOne } from '@resources/widget/useBuiltOneByOne';
import { getAssetImageFromBenefit, getBenefitTextString } from '@resources/utils/benefitCodes';

import { EventChipsView } from './EventChipsView';
import { EventDateListView } from './EventDateListView';
import { PostedByView } from './PostedByView';

type Props = { isLoading: boolean; isOfficial: boolean; event?: DetailEventMdl; isEventDateConsecutive: boolean };

/**
 * Loading is tested first, so the shimmer shows even if an event is already at hand. An event
 * without dates gives nothing at all, which also leaves out the calendar icon and the divider.
 */
function EventScheduleView({ isLoading, event, isEventDateConsecutive }: Omit<Props, 'isOfficial'>) {
  if (isLoading) return <EventScheduleShimmer />;
  if (event === undefined || event.dates.length === 0) return null;
  return (
    <View>
      <View style={{ flexDirection: 'row', gap: scaleSize.w(8), alignItems: 'flex-start' }}>
        <AssetPicture path="assets/svg/ic_calendar_event.svg" width={scaleSize.w(16)} height={scaleSize.w(16)} />
        <View style={{ flex: 1 }}>
          <EventDateListView
            dates={event.dates}
            isUniformTime={event.isUniformTime}
            isTimeApplicable={event.isTimeApplicable}
            event={event}
            isConsecutive={isEventDateConsecutive}
          />
        </View>
      </View>
      <SpacedDivider space={scaleSize.w(16)} />
    </View>
  );
}

/** The parts of the card with an event, top first: chips and title, schedule, highlights and format, organiser. */
const EVENT_PARTS = 4;

/**
 * The white header card: chips, title, schedule, highlights, format and organiser. With an event, its
 * parts come one by one from the top, each built in a short task of its own (at once, the whole card
 * was one of the longest tasks of the detail's opening on a slow phone).
 */
export function EventView({ isLoading, isOfficial, event, isEventDateConsecutive }: Props) {
  // The prefix has to go before the chips compare this with 'Lainnya': 'subCat_Lainnya' becomes
  // 'Lainnya', and no sub-category chip is drawn. While loading it is empty.
  const subCategory = isLoading ? '' : (event?.subCategoryName ?? '').replaceAll('subCat_', '');
  // Each code is also the React key of its row below, so the list must not hold the same code
  // twice.
  const benefits = event?.sortBenefit ?? [];
  // Also true when loading has ended without an event, in which case the chips, title and
  // organiser keep their shimmer.
  const placeholders = isLoading || event === undefined;
  // The placeholders of a loading card show at once.
  const built = useBuiltOneByOne(placeholders ? 1 : EVENT_PARTS);
  // With built at 2 the schedule is visible while the highlights and the organiser still wait.
  // Part 1, the chips and title, is drawn without asking. With placeholders the answer is yes for
  // every part, but the highlights row still needs an event. A new part needs its own number here
  // and a higher EVENT_PARTS.
  const shows = (part: number) => placeholders || built >= part;
  return (
    <View
      testID="eventHeaderCard"
      style={{
        width: scaleSize.w(328),
        alignSelf: 'center',
        backgroundColor: whiteColor,
        borderRadius: scaleSize.r(12),
        padding: scaleSize.w(12),
        gap: scaleSize.w(8),
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      }}
    >
      <EventChipsView isLoading={isLoading} isOfficial={isOfficial} event={event} subCategory={subCategory} />
      {isLoading || event === undefined ? (
        <ShimmerContainer height={scaleSize.w(20)} />
      ) : (
        <Text accessibilityRole="header" style={subtitle2Text()}>
          {event.title}
        </Text>
      )}
      <SpacedDivider space={scaleSize.w(8)} />
      {shows(2) ? <EventScheduleView isLoading={isLoading} event={event} isEventDateConsecutive={isEventDateConsecutive} /> : null}
      {event !== undefined && shows(3) ? (
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 3, gap: scaleSize.w(4) }}>
            {benefits.map((code) => (
              <TextWithIconView key={code} text={getBenefitTextString(code) ?? ''} iconAsset={getAssetImageFromBenefit(code) ?? ''} />
            ))}
          </View>
          <View style={{ flex: 2 }}>
            <TextWithIconView text={event.isOnline ? 'Online' : 'Offline'} iconAsset="assets/svg/ic_location.svg" />
          </View>
        </View>
      ) : null}
      {shows(3) ? <SpacedDivider space={scaleSize.w(8)} /> : null}
      {shows(4) ? <PostedByView isLoading={isLoading} event={event} /> : null}
    </View>
  );
}
