/*
 * Draws whatever the provided `HistoryCubit` holds, as placeholders, an empty text or a list of
 * tiles. It starts no load itself, so the surrounding page has to call `getHistory`; until then
 * the placeholders stay.
 */
import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { CustomDivider } from '@resources/component/CustomDivider';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';

import { HistoryCubit } from './HistoryCubit';
import { SuccessGetHistory } from './HistoryState';
import { TallonHistoryTile } from './TallonHistoryTile';
import { transactionResponseToMdl } from './transactionResponseToMdl';

/**
 * `placeholders` is the number of shimmer rows; `emptyHeight` fixes the height of the empty text's
 * box, which otherwise fills its parent.
 */
type Props = { placeholders: number; emptyHeight?: number };

/** The provided `HistoryCubit`'s transactions, placeholders while it loads, or the empty text. */
export function TallonHistoryList({ placeholders, emptyHeight }: Props) {
  const t = useStringText();
  const state = useBlocState(useBloc(HistoryCubit));
  // The initial state counts as loading too, so there is no gap before the first request starts.
  // The shimmer rows have the tile's height of 64.
  if (!(state instanceof SuccessGetHistory)) {
    return (
      <View testID="historyPlaceholders" style={{ paddingHorizontal: scaleSize.w(16), gap: scaleSize.w(8) }}>
        {Array.from({ length: placeholders }, (_, i) => (
          <ShimmerContainer key={i} height={scaleSize.w(64)} radius={10} />
        ))}
      </View>
    );
  }
  // A failed load ends here as well, since the cubit reports it as a success without transactions.
  if (state.transactions.length === 0) {
    return (
      <View style={{ height: emptyHeight, flex: emptyHeight === undefined ? 1 : undefined, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={subtitle2Text({ color: black80Color })}>{t.noTransactionHistory}</Text>
      </View>
    );
  }
  // The index in the key keeps rows apart when ids repeat: two rows with the id "a" at positions 0
  // and 1 get "a-0" and "a-1".
  return (
    <FlashList
      testID="tallonHistoryList"
      data={state.transactions.map(transactionResponseToMdl)}
      keyExtractor={(detail, index) => `${detail.id}-${index}`}
      ItemSeparatorComponent={() => <CustomDivider height={1} withMargin />}
      renderItem={({ item }) => <TallonHistoryTile detail={item} />}
    />
  );
}
