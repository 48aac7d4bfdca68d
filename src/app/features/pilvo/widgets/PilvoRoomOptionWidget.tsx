/*
 * Draws one room as a pill-shaped chip that acts as a radio option. The chip keeps no selection of
 * its own: isSelected comes in as a prop and sets the border, fill and text colours as well as the
 * checked state, while a tap only calls onTap. The label is built by a small helper that tolerates
 * a missing name or icon.
 */
import { Pressable, Text, type ViewStyle } from 'react-native';

import type { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { neutral10, neutral80, primaryBluemine0, primaryBluemine90 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Medium } from '@resources/styles/typography';

/** "p/Umum 💬"; a room without an icon shows its name alone. */
function roomChipText(room: PilvoRoomMdl): string {
  // A missing icon and an empty one count the same, so the label never ends in a stray space: name
  // "Umum" without an icon gives "p/Umum".
  const icon = room.icon ?? '';
  return `p/${room.name ?? ''}${icon === '' ? '' : ` ${icon}`}`;
}

type Props = { room: PilvoRoomMdl; isSelected: boolean; onTap: () => void; margin?: ViewStyle };

/** A room chip: "p/", the room's name, then its icon text (an emoji). */
export function PilvoRoomOptionWidget({ room, isSelected, onTap, margin }: Props) {
  return (
    <Pressable
      testID={`pilvoRoom-${room.id ?? ''}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        {
          height: scaleSize.w(32),
          paddingHorizontal: scaleSize.w(12),
          borderRadius: scaleSize.r(16),
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: isSelected ? primaryBluemine90 : neutral10,
          backgroundColor: isSelected ? primaryBluemine0 : neutral10,
        },
        margin,
      ]}
    >
      <Text style={paragraphP2Medium({ color: isSelected ? primaryBluemine90 : neutral80 })}>{roomChipText(room)}</Text>
    </Pressable>
  );
}
