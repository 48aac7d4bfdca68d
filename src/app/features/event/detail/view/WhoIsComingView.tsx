/*
 * Shows a row of follower pictures under a heading, with a count badge and a "View All" button
 * that opens the followers page for the event. What appears depends on the load status in the
 * given state: a shimmer while loading, the message after a failure, the row after a success with
 * followers, and otherwise nothing. The view starts no load itself.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { SpacedDivider } from '@resources/component/SpacedDivider';
import { MyCircularImage } from '@resources/component/MyCircularImage';
import { ShimmerEventFollowing } from '@resources/component/ShimmerEventFollowing';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color, blue50Color, pinkColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text, subtitle4Text } from '@resources/styles/typography';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import type { DetailEventState } from '../DetailEventState';
import { sectionStyle } from './sectionStyles';

/**
 * The lowest count that gets a badge: 24 shows none, 25 does.
 */
const COUNT_SHOWN_FROM = 25;

/** "Who's Coming": the followers' pictures, their number once it is large, and "View All". */
export function WhoIsComingView({ state }: { state: DetailEventState }) {
  // Both hooks run before the status checks, since the returns below would otherwise change the
  // number of hooks between renders.
  const t = useStringText();
  const navigation = useNavigation();
  const status = state.loadListFollowersEvent;
  // Loading is tested before the list is looked at, so followers from an earlier load give way to
  // the shimmer.
  if (status instanceof LoadingData) return <ShimmerEventFollowing />;
  if (status instanceof LoadDataFailed) {
    // A failure shows its message alone, without the section heading or the button.
    return <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center', padding: scaleSize.w(16) }]}>{status.message}</Text>;
  }
  const followers = state.eventFollowers ?? [];
  // The section needs a success status as well as a non-empty list. Any other status, such as one
  // from before the first load, draws nothing even if followers are present.
  if (!(status instanceof LoadDataSuccess) || followers.length === 0) return null;
  // The badge shows isComingCounter, not the length of the followers array, so the number can
  // differ from the pictures in the row. The empty flex view takes up the free width and pushes
  // "View All" to the right edge. A follower without a picture still gets a circle, with '' as its
  // address.
  return (
    <View style={sectionStyle} testID="whoIsComing">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(8) }}>
        <Text accessibilityRole="header" style={subtitle3Text()}>
          {t.whoisComming}
        </Text>
        {state.isComingCounter >= COUNT_SHOWN_FROM ? (
          <View testID="whoIsComingCount" style={{ backgroundColor: pinkColor, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 }}>
            <Text style={subtitle4Text({ color: whiteColor })}>{state.isComingCounter}</Text>
          </View>
        ) : null}
        <View style={{ flex: 1 }} />
        <Text
          accessibilityRole="button"
          testID="whoIsComingViewAll"
          onPress={() => pushNamed(navigation, routeNames.followersEvent, state.eventId)}
          style={subtitle3Text({ color: blue50Color })}
        >
          {t.viewAll}
        </Text>
      </View>
      <ScrollView horizontal tabIndex={0} role="group" aria-label={t.whoisComming} showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: scaleSize.w(6), height: 48, alignItems: 'center' }}>
        {followers.map((follower, i) => (
          <MyCircularImage key={follower.id ?? i} imageUrl={follower.profilePictureUrl ?? ''} size={40} />
        ))}
      </ScrollView>
      <SpacedDivider space={scaleSize.w(16)} />
    </View>
  );
}
