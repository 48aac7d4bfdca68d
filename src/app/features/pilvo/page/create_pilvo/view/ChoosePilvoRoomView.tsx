/*
 * Draws the rooms a new post can go to as a horizontally scrolling, single-choice row. The room
 * list, its loading status and the chosen id all arrive in the state passed by the parent, so
 * nothing is held here. A tap travels the other way, as a room id handed to the cubit, and an
 * option shows as selected only once a state comes back whose roomId matches it.
 */
import { ScrollView, Text, View } from 'react-native';

import { useBloc } from '@platform/bloc';
import { ChipShimmer } from '@resources/component/ChipShimmer';
import { useStringText } from '@resources/locale/useStringText';
import { neutral100 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH2 } from '@resources/styles/typography';
import { LoadingData } from '@resources/utils/LoadDataStatus';

import { CreatePilvoCubit } from '../../../cubit/CreatePilvoCubit';
import type { CreatePilvoState } from '../../../cubit/CreatePilvoState';
import { PilvoRoomOptionWidget } from '../../../widgets/PilvoRoomOptionWidget';

/** The room the post goes to; one must be chosen. */
export function ChoosePilvoRoomView({ state }: { state: CreatePilvoState }) {
  const t = useStringText();
  const cubit = useBloc(CreatePilvoCubit);
  // Three shimmer chips share the width while the status is LoadingData; with any other status the
  // list is drawn from pilvoRooms, which may be empty. Selection compares ids rather than
  // positions, so a reordered list keeps its choice.
  return (
    <View style={{ paddingTop: scaleSize.w(8) }}>
      <Text style={[subheadingSH2(neutral100), { paddingHorizontal: scaleSize.w(16) }]}>{t.choosePilvoroom}</Text>
      {state.getPilvoRoomLoadingStatus instanceof LoadingData ? (
        <View style={{ flexDirection: 'row', paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8), gap: scaleSize.w(8) }}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={{ flex: 1 }}>
              <ChipShimmer />
            </View>
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup" contentContainerStyle={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
          {state.pilvoRooms.map((room, i) => (
            <PilvoRoomOptionWidget
              key={room.id ?? i}
              room={room}
              isSelected={(room.id ?? '') === state.roomId}
              onTap={() => cubit.onSelectRoom(room.id ?? '')}
              margin={{ marginRight: scaleSize.w(8) }}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
