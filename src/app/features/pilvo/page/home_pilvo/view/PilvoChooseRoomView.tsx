/*
 * Lays the rooms out as selectable chips and reports the id of a tapped one; the selection itself
 * is held by the parent.
 */
import { ScrollView, View } from 'react-native';

import type { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { scaleSize } from '@resources/styles/scaleSize';

import { PilvoRoomOptionWidget } from '../../../widgets/PilvoRoomOptionWidget';

/**
 * An empty `chosenRoomId` selects a room that has no id, and tapping such a room reports an empty
 * string in turn.
 */
type Props = { rooms: readonly PilvoRoomMdl[]; chosenRoomId: string; onChoose: (roomId: string) => void };

/** The feed's rooms in a sideways strip: one row, or two when there are more than three rooms. */
export function PilvoChooseRoomView({ rooms, chosenRoomId, onChoose }: Props) {
  if (rooms.length === 0) return null;
  // Rounding down puts the odd room in the second row: five rooms split into two and three, seven
  // into three and four. Both rows sit in one scroll view and so move together.
  const rows = rooms.length > 3 ? [rooms.slice(0, Math.floor(rooms.length / 2)), rooms.slice(Math.floor(rooms.length / 2))] : [rooms];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup" contentContainerStyle={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
      <View>
        {rows.map((row, r) => (
          <View key={r} style={{ flexDirection: 'row', marginTop: r === 0 ? 0 : scaleSize.w(9) }}>
            {row.map((room, i) => (
              <PilvoRoomOptionWidget
                key={room.id ?? i}
                room={room}
                isSelected={(room.id ?? '') === chosenRoomId}
                onTap={() => onChoose(room.id ?? '')}
                margin={{ marginRight: scaleSize.w(8) }}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
