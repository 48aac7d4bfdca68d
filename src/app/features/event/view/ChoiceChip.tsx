import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';
import { blue50Color } from '@resources/styles/colorCollection';

type Props = { title: string; isSelected: boolean; onTap: () => void; testID?: string };

/** A medium choice chip of the sort and filter sheets; a chosen one is filled dark enough for its white text. */
export function ChoiceChip({ title, isSelected, onTap, testID }: Props) {
  return (
    <MyChip
      testID={testID}
      title={title}
      chipType={ChipType.medium}
      isAvailable
      isSelected={isSelected}
      backgroundColor={isSelected ? blue50Color : undefined}
      onTap={onTap}
    />
  );
}
