/*
 * Shows the sort options as chips with a reset link and an Activate button. A chip tap or the
 * reset replaces the whole map in local state, and the page's callback gets that map only when
 * Activate is pressed. The options and the map made for a tapped index both come from the sort
 * table, so chip order and stored index agree.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, subtitle1Text } from '@resources/styles/typography';

import { ChoiceChip } from './ChoiceChip';
import { type SortSelection, sortOptions, sortSelectionOf } from './SortData';

type Props = {
  /** The page's selection; the sheet works on its own copy. */
  selection: SortSelection;
  /** Called on Activate only; a sheet closed otherwise changes nothing. */
  onApply: (selection: SortSelection) => void;
  close: () => void;
};

/** The sort sheet of the event list. */
export function SortView({ selection, onApply, close }: Props) {
  const t = useStringText();
  // The copy is made once, on mount; a later change of the `selection` prop does not reach an open
  // sheet.
  const [chosen, setChosen] = useState<SortSelection>(() => new Map(selection));
  // Both entries carry the same index, so reading one is enough; an empty map gives -1, which
  // matches no chip.
  const chosenIndex = chosen.get('sortBy')?.index ?? -1;
  return (
    <View style={{ flex: 1, paddingHorizontal: scaleSize.w(16) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text accessibilityRole="header" style={subtitle1Text()}>
          {t.sort}
        </Text>
        <Pressable testID="sortViewResetAll" accessibilityRole="button" onPress={() => setChosen(new Map())}>
          <Text style={bodyLinkText({ color: blue50Color, fontSize: 12 })}>{t.resetAll}</Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize.w(8), marginVertical: scaleSize.w(12) }}>
        {sortOptions.map((option, index) => (
          <ChoiceChip
            key={option.label}
            testID={`sortOption-${option.label}`}
            title={t[option.label]}
            isSelected={index === chosenIndex}
            onTap={() => setChosen(sortSelectionOf(index))}
          />
        ))}
      </View>
      <MyPrimaryButton
        testID="sortViewActivate"
        title={t.activate}
        onTap={() => {
          // Applied before closing, and also when empty: after a reset the page gets an empty map,
          // not silence.
          onApply(chosen);
          close();
        }}
      />
    </View>
  );
}
