/*
 * Draws a titled row of trending events from the state of the nearest `EventBloc`. It only reads:
 * the load has to be started by whoever provides the bloc. Each trending state is turned into the
 * load status that the shared section widget understands.
 */
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { EventContentSectionWidget } from '../../general_search/EventContentSectionWidget';
import { EventBloc } from '../bloc/EventBloc';
import { FailedTrendingEventState, LoadingTrendingEventState, SuccessLoadTrendingState } from '../bloc/EventState';

/** "Trending Event": the nearest event list holder's trending cards. */
export function TrendingEventShelf() {
  const t = useStringText();
  const state = useBlocState(useBloc(EventBloc));
  // Stays null for a state that is none of the three trending ones, and then the title stands
  // alone.
  let row = null;
  // Loading and failure pass an empty list, so cards from an earlier success are not kept on
  // screen meanwhile.
  if (state instanceof LoadingTrendingEventState) row = <EventContentSectionWidget status={new LoadingData()} events={[]} />;
  else if (state instanceof SuccessLoadTrendingState) row = <EventContentSectionWidget status={new LoadDataSuccess()} events={state.events} />;
  else if (state instanceof FailedTrendingEventState) row = <EventContentSectionWidget status={new LoadDataFailed(state.message)} events={[]} />;
  return (
    <View testID="trendingEventShelf">
      <Text accessibilityRole="header" style={[subtitle2Text(), { marginHorizontal: scaleSize.w(16), marginBottom: scaleSize.w(8) }]}>
        {t.trendingEvent}
      </Text>
      {row}
    </View>
  );
}
