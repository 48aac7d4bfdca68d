/*
 * Shows the member's coin history under a row of filter chips. The body loads the unfiltered
 * history on mount, and a tapped chip asks the same cubit for its kind. The list below reads the
 * result from that cubit by itself, so nothing is passed from the chips to it.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { HistoryStatusChip } from '@resources/component/HistoryStatusChip';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { BasePage } from '@resources/widget/base/BasePage';

import { type HistoryCategory, HistoryCubit } from './HistoryCubit';
import { TallonHistoryList } from './TallonHistoryList';

export { HistoryCubit } from './HistoryCubit';

function HistoryBody() {
  const t = useStringText();
  const cubit = useBloc(HistoryCubit);
  const state = useBlocState(cubit);
  // Without a category the cubit loads every kind and reports tab 0, which marks the first chip.
  useEffect(() => {
    void cubit.getHistory();
  }, [cubit]);
  // The order is a rule: a chip is selected when its position equals the state's `tabIndex`, so it
  // must follow the cubit's numbering of payment 1, receive 2 and refund 3. With refund moved to
  // position 1, loading refunds would mark the chip at position 3.
  const chips: [string, HistoryCategory | undefined][] = [
    [t.allHistory, undefined],
    [t.payment, 'payment'],
    [t.receive, 'receive'],
    [t.refund, 'refund'],
  ];
  // The selection comes from the cubit, not from the tap: a tap during a load is dropped, and the
  // mark stays on the filter being loaded. `flexGrow: 0` keeps the chip row at its own height and
  // leaves the rest to the list.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8), gap: scaleSize.w(8) }} style={{ flexGrow: 0 }}>
        {chips.map(([title, category], index) => (
          <HistoryStatusChip
            key={title}
            testID={`historyChip${index}`}
            title={title}
            isSelected={state.tabIndex === index}
            showStar={index === 0}
            onTap={() => void cubit.getHistory(category)}
          />
        ))}
      </ScrollView>
      <View style={{ height: scaleSize.w(10) }} />
      <View style={{ flex: 1 }}>
        <TallonHistoryList placeholders={30} />
      </View>
    </View>
  );
}

/** "historyPageRoute": the member's coin history with its four filters. */
export function HistoryView() {
  const t = useStringText();
  return <BasePage title={t.tallonHistory} backgroundColor={whiteColor} testID="historyView" body={() => <HistoryBody />} />;
}
