/*
 * Shows two gender radios under a caption as a controlled choice. The mark is worked out from
 * `selectedId` on each render and `onSelect` is handed to both radios, so a tap changes the
 * display only once the parent passes a new id.
 */
import { Text, View } from 'react-native';

import { ItemRadio } from '@resources/component/ItemRadio';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text } from '@resources/styles/typography';

import { femaleGender, maleGender } from '../../cubit/EditProfileState';

/** Male or female; neither is marked while the profile names no gender. */
export function SelectEditGenderView({ selectedId, onSelect }: { selectedId: number; onSelect: (id: number) => void }) {
  // The caption's `nativeID` and the group's `aria-labelledby` must stay the same string, or the
  // group loses its spoken name.
  const t = useStringText();
  return (
    <View>
      <Text nativeID="editProfileGenderCaption" style={caption2Text({ color: black60Color })}>
        {t.gender}
      </Text>
      <View accessibilityRole="radiogroup" aria-labelledby="editProfileGenderCaption" style={{ flexDirection: 'row', gap: scaleSize.w(32), marginTop: scaleSize.w(8) }}>
        <ItemRadio testID="editProfileGenderMale" id={maleGender} label={t.genderMale} isSelected={selectedId === maleGender} onTap={onSelect} />
        <ItemRadio testID="editProfileGenderFemale" id={femaleGender} label={t.genderFemale} isSelected={selectedId === femaleGender} onTap={onSelect} />
      </View>
    </View>
  );
}
