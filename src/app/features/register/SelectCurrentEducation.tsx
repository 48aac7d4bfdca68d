/*
 * Draws a labelled, wrapping row of chips, one for each education option, as a controlled radio
 * group. The selected chip is worked out on each render by comparing option ids with selectedId,
 * and a tap only reports to the parent, so the highlight moves once the parent passes a new
 * selectedId.
 */
import { View } from 'react-native';

import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';
import { TextWithRequiredSymbol } from '@resources/component/TextWithRequiredSymbol';
import { useStringText } from '@resources/locale/useStringText';
import type { CurrentEducationData } from '@resources/models/CurrentEducationData';
import { black60Color, blackColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';

type Props = {
  educationList: readonly CurrentEducationData[];
  /**
   * An id that matches no option, such as 99 in a list of 1 to 8, leaves the whole group
   * unselected and raises no error.
   */
  selectedId: number;
  /**
   * Receives the id and the English value together, for instance 5 and "Fresh Graduate", also when
   * the chip tapped is already selected.
   */
  onSelect: (id: number, value: string) => void;
};

/** The profile editor's current-education chips: one chosen, keeping no state; the chips read the English values. */
export function SelectCurrentEducation({ educationList, selectedId, onSelect }: Props) {
  const t = useStringText();
  return (
    <View style={{ alignSelf: 'stretch', marginTop: scaleSize.w(12) }}>
      <TextWithRequiredSymbol text={t.currentEducation} style={caption1Text({ color: black60Color })} />
      <View style={{ height: scaleSize.w(12) }} />
      <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: scaleSize.w(8) }}>
        {educationList.map((option) => (
          <View key={option.id} style={{ marginVertical: scaleSize.w(4) }}>
            <MyChip
              testID={`currentEducationChip-${option.id}`}
              title={option.value}
              chipType={ChipType.medium}
              selectedTextColor={blackColor}
              isAvailable
              isSelected={option.id === selectedId}
              onTap={() => onSelect(option.id, option.value)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
