/*
 * Draws one filter button per sub-category and reports the whole new choice through onChanged
 * after a tap. It holds no state: `chosen` comes from the parent, so a tap shows only once the
 * parent passes the new list back.
 */
import { View } from 'react-native';

import { FilterButton } from '@resources/component/FilterButton';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { scaleSize } from '@resources/styles/scaleSize';

type Props = {
  subCategories: readonly CategoryEventMdl[];
  chosen: readonly string[];
  /** The new choice after a tap. */
  onChanged: (chosen: readonly string[]) => void;
};

/** The sub-category chips of the list's button row; a tap filters the list at once. */
export function EventSubCategoryChips({ subCategories, chosen, onChanged }: Props) {
  return (
    <>
      {subCategories.map((category, i) => {
        // The title is the identity of a choice, so two entries with the same title light up
        // together; the index in the key keeps their keys apart.
        const title = category.title ?? '';
        const isChosen = chosen.includes(title);
        // With chosen ['A', 'B'], a tap on A reports ['B'] and a tap on C reports ['A', 'B', 'C'].
        // The last filter drops empty titles, so a category without a title can't enter the
        // choice.
        return (
          <View key={`${i}-${title}`} style={{ flexDirection: 'row' }}>
            <View style={{ width: scaleSize.w(8) }} />
            <FilterButton
              testID={`subCategoryChip-${title}`}
              title={title}
              activeCount={isChosen ? 1 : 0}
              onTap={() => onChanged((isChosen ? chosen.filter((c) => c !== title) : [...chosen, title]).filter((c) => c !== ''))}
            />
          </View>
        );
      })}
    </>
  );
}
