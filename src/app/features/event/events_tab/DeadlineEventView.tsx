/*
 * Draws the deadline shelf from the state of DeadlineBloc: a heading that stays in place and,
 * below it, cards, a message or a loading card. The view only reads the bloc and adds no event to
 * it, so the load has to be requested elsewhere. Tapping a card opens the detail page with that
 * event's id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, headingH3 } from '@resources/styles/typography';

import { DeadlineCard } from '../../../base/component/DeadlineCard';
import { LoadingDeadlineCard } from '../../../base/component/LoadingDeadlineCard';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { DeadlineBloc } from './DeadlineBloc';
import { FailedLoadDeadline, SuccessLoadDeadline } from './DeadlineState';

/** "Deadline Approaching": the events whose registration closes soonest, side by side. */
export function DeadlineEventView() {
  const text = useStringText();
  const navigation = useNavigation();
  // Subscribes to the bloc, so each newly emitted state redraws the shelf.
  const state = useBlocState(useBloc(DeadlineBloc));
  let body;
  // A success state is emitted with at least one event, so no empty case is handled here. The
  // cards keep the order of the list.
  if (state instanceof SuccessLoadDeadline) {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: scaleSize.w(12) }}>
        {state.events.map((event) => (
          <Pressable
            key={event.id}
            testID={`deadlineEvent_${event.id}`}
            accessibilityRole="button"
            accessibilityLabel={event.title}
            onPress={() => pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(event.id, false))}
          >
            <DeadlineCard eventMdl={event} />
          </Pressable>
        ))}
      </ScrollView>
    );
  } else if (state instanceof FailedLoadDeadline) {
    // A failed request brings its own message. An empty answer has none, so `??` falls back to the
    // translated "no event found" text. The height follows the screen: a width of 290 gives 290 /
    // 1.45 = 200.
    body = (
      <View style={{ height: scaleSize.screenWidth() / 1.45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSize.w(16) }}>
        <Text style={[body2Text({ color: black60Color }), { textAlign: 'center' }]}>{state.message ?? text.messageNoEventFound}</Text>
      </View>
    );
  } else {
    // Takes in both the initial and the loading state, so the shelf shows its placeholder even
    // before the first load begins.
    body = <LoadingDeadlineCard />;
  }
  return (
    <View testID="deadlineShelf" style={{ paddingTop: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={[headingH3(), { paddingHorizontal: scaleSize.w(16), marginBottom: scaleSize.w(8) }]}>
        {text.deadlineApproaching}
      </Text>
      {body}
      <View style={{ height: scaleSize.w(16) }} />
    </View>
  );
}
