/*
 * Draws the search history from a SearchHistoryCubit of its own, which it creates, loads on mount
 * and closes on unmount. A tap on a keyword goes to the caller through onTap, while Clear and the
 * remove buttons go to the cubit. The view keeps no list itself, so what is drawn follows from the
 * cubit's state.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocState } from '@platform/bloc';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, bodyLinkText, subtitle2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { SearchHistoryCubit } from '../bloc/SearchHistoryCubit';
import { ShowHistoryData } from '../bloc/SearchHistoryState';

/** The stored keywords, newest first; drawn only when there are some. */
export function SearchHistoryView({ onTap }: { onTap: (keyword: string) => void }) {
  const t = useStringText();
  const names = useControlNames();
  // The function form keeps construction out of re-renders; passing `new SearchHistoryCubit()`
  // directly would build a spare one on each render.
  const [cubit] = useState(() => new SearchHistoryCubit());
  useEffect(() => {
    void cubit.loadHistoryData();
    return () => void cubit.close();
  }, [cubit]);
  const state = useBlocState(cubit);
  // Any state other than ShowHistoryData draws nothing, header and Clear included. The hooks stand
  // above this return because React needs them to run on each render.
  if (!(state instanceof ShowHistoryData)) return null;
  // The rows run backwards through state.data: ['a', 'b', 'c'] is drawn as c, b, a. The spread
  // makes a copy first because reverse works in place and would turn round the cubit's own array.
  // Keywords are the row keys, so they have to be unique.
  return (
    <View testID="searchHistoryView" style={{ paddingHorizontal: scaleSize.w(16), marginTop: scaleSize.w(16) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text accessibilityRole="header" style={subtitle2Text()}>
          {t.searchHistory}
        </Text>
        <Pressable testID="searchHistoryClear" accessibilityRole="button" onPress={() => void cubit.removeAllHistoryData()}>
          <Text style={bodyLinkText({ color: blue50Color, fontSize: 12 })}>{t.clear}</Text>
        </Pressable>
      </View>
      {[...state.data].reverse().map((keyword) => (
        <View key={keyword} testID="searchHistoryItem" style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize.w(8) }}>
          <AssetPicture path="assets/icons/ic_search_history.png" width={scaleSize.w(20)} height={scaleSize.w(20)} />
          <Pressable accessibilityRole="button" onPress={() => onTap(keyword)} style={{ flex: 1, marginHorizontal: scaleSize.w(8) }}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={body2Text({ color: black80Color })}>
              {keyword}
            </Text>
          </Pressable>
          {/* Named by its keyword, apart from the header's Clear. */}
          <Pressable testID="searchHistoryRemove" accessibilityRole="button" accessibilityLabel={names.removeKeyword(keyword)} hitSlop={8} onPress={() => void cubit.removeHistoryData(keyword)}>
            <AssetPicture path="assets/svg/ic_close.svg" width={scaleSize.w(14)} height={scaleSize.w(14)} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
