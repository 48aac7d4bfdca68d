/*
 * Lists the quests handed to the page and lets the user narrow them by category or reorder them.
 * The quests prop stays untouched as the source, while the visible state holds what is drawn. A
 * category chip rebuilds visible from the source; a saved sort reorders whatever is visible at
 * that time. Category titles and sorting come from questListOrder, which takes the localisation
 * object because the categories are compared as displayed texts.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { QuestData } from '@core/models/response/ResponseMyQuest';
import { FilterButton } from '@resources/component/FilterButton';
import { RoundedChip } from '@resources/component/RoundedChip';
import { showMyBottomSheet } from '@resources/component/showMyBottomSheet';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import type { OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { QuestCard } from '../page/QuestCard';
import { questListOrder } from './questListOrder';
import { QuestSortDialogView } from './QuestSortDialogView';

/** "questListPageRoute", My Quest: the quests it was given, by category chip and sort sheet. */
export function QuestListPage({ quests }: { quests: readonly QuestData[] }) {
  const t = useStringText();
  // The initialiser runs on the first render only and copies the readonly prop, so the list starts
  // in the order it was given.
  const [visible, setVisible] = useState<QuestData[]>(() => [...quests]);
  const [category, setCategory] = useState<string | undefined>(undefined);
  const [sortCode, setSortCode] = useState<string | undefined>(undefined);

  // Filters the full quests and not visible, so going from one chip to another switches category;
  // filtering the already filtered list would leave nothing of the second one.
  const applyCategoryFilter = (chosen: string) => {
    setCategory(chosen);
    // A chosen sort stays recorded, but the filtered list is in route order until a sort is saved again.
    setVisible(questListOrder.ofCategory(quests, chosen, t));
  };

  // The updater form works on the list current at that time, so a sort saved after choosing a
  // category orders only that category's quests.
  const onSortSelected = (code: string) => {
    setSortCode(code);
    setVisible((list) => questListOrder.sorted(list, code, t));
    dismissKeyboard();
  };

  const showSortDialog = () => {
    // Declared before the call because the close callback refers to the handle that
    // showMyBottomSheet is yet to return. The callback reads the variable when it runs, by which
    // time it is set; the optional call covers the gap before that.
    let sheet: OverlayHandle | undefined;
    sheet = showMyBottomSheet(<QuestSortDialogView sortCode={sortCode} onSortSelected={onSortSelected} close={() => sheet?.dismiss()} />, scaleSize.w(274), t.sort);
  };

  // The chips are built from quests, so all categories stay on offer while one is selected. The
  // card keys include the index because several quests may share an id or have none: the third
  // card without an id gets "2-".
  return (
    <BasePage
      testID="QuestListPage"
      title={t.myQuest}
      backgroundColor={whiteColor}
      body={() => (
        <View style={{ flex: 1 }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0, flexShrink: 0 }} contentContainerStyle={{ padding: 16, gap: 8, alignItems: 'center' }}>
            {/* Centred on the chips' line like them (the pill itself keeps to the top of what holds it). */}
            <View>
              <FilterButton
                testID="questSortButton"
                title={t.sort}
                activeCount={sortCode === undefined ? 0 : 1}
                icon={<AssetPicture path="assets/svg/ic_sort.svg" width={scaleSize.w(16)} height={scaleSize.w(16)} />}
                onTap={showSortDialog}
              />
            </View>
            {questListOrder.uniqueCategories(quests, t).map((title) => (
              <RoundedChip key={title} testID={`questCategory-${title}`} title={title} isSelected={title === category} onTap={() => applyCategoryFilter(title)} />
            ))}
          </ScrollView>
          <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24, gap: 12 }}>
            {visible.map((quest, index) => (
              <QuestCard key={`${index}-${quest.questId ?? ''}`} quest={quest} />
            ))}
          </ScrollView>
        </View>
      )}
    />
  );
}
