import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';

type Props = { title: string; isSelected: boolean; onTap: () => void; testID?: string };

/** A medium choice chip of the sort and filter sheets. */
export function ChoiceChip({ title, isSelected, onTap, testID }: Props) {
  return <MyChip testID={testID} title={title} chipType={ChipType.medium} isAvailable isSelected={isSelected} onTap={onTap} />;
}
