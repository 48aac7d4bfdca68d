/*
 * Offers the sort choices as radio buttons and reports the picked code when Save is pressed. The
 * choice lives in this component's own state until then, so closing the sheet another way leaves
 * the list as it was.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ItemRadio } from '@resources/component/ItemRadio';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';

import { questSortChoices } from './questListOrder';

type Props = { onSortSelected: (code: string) => void; sortCode: string | undefined; close: () => void };

/** The sort sheet's content: a choice is only pending until Save. */
export function QuestSortDialogView({ onSortSelected, sortCode, close }: Props) {
  const t = useStringText();
  // Starts from the sort in use, so reopening the sheet shows it selected; find gives undefined
  // when no choice has that code, and then no radio is marked.
  const [pending, setPending] = useState(questSortChoices.find((choice) => choice.code === sortCode));
  return (
    <View style={{ paddingHorizontal: 16, gap: 4 }}>
      <View accessibilityRole="radiogroup" aria-label={t.sort} style={{ gap: 4 }}>
        {questSortChoices.map((choice) => (
          <ItemRadio key={choice.code} testID={`questSort-${choice.code}`} id={choice.code} label={choice.label} isSelected={pending?.code === choice.code} onTap={() => setPending(choice)} />
        ))}
      </View>
      <View style={{ height: 12 }} />
      <MyPrimaryButton
        testID="questSortSave"
        title={t.save}
        onTap={() => {
          // The sheet is dismissed before the code is reported, so the list is reordered after the
          // request to close.
          close();
          onSortSelected(pending?.code ?? '');
        }}
      />
    </View>
  );
}
