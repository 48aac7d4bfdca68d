/*
 * Fills the search screen before a search with stored keywords, remote suggestion groups and
 * trending events in one scroll view. Suggestions loads the groups from the remote config and
 * passes them through shownSuggestions, which picks by landing type. Keywords from the history and
 * from plain suggestion groups end in the caller's onTap; event groups open the event list for a
 * category instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useLocale } from '@resources/locale/useLocale';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import type { SuggestedContentMdl } from '@resources/models/SuggestedContentMdl';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { SearchHistoryView } from './SearchHistoryView';
import { TrendingEventShelf } from './TrendingEventShelf';

export enum SearchLandingType {
  event = 'event',
  general = 'general',
}

/**
 * Compared with the type of a remote group, not with the landing type, though both use the same
 * text.
 */
const eventType = 'event';

/** The remote suggestion groups this landing shows: all but the last, and only event ones on the event landing. */
export function shownSuggestions(all: readonly SuggestedContentMdl[], type: SearchLandingType): SuggestedContentMdl[] {
  // The last entry is dropped before the type is looked at, so four groups leave three, and a list
  // of one or none leaves an empty array. slice copies, so the loaded list stays whole.
  const kept = all.slice(0, -1);
  return type === SearchLandingType.event ? kept.filter((entry) => entry.type === eventType) : kept;
}

function Suggestions({ type, onTap }: { type: SearchLandingType; onTap: (keyword: string) => void }) {
  const navigation = useNavigation();
  const isEnglish = useLocale() === 'en';
  // Starts empty and stays so if the load fails, since a failure is just logged; the landing then
  // shows without suggestions.
  const [groups, setGroups] = useState<SuggestedContentMdl[]>([]);
  useEffect(() => {
    // Keeps a late answer from setting groups after unmount, or for a landing type that has since
    // changed.
    let alive = true;
    RemoteConfigHelper.loadSearchSuggestedContent().then(
      (all) => alive && setGroups(shownSuggestions(all, type)),
      (error: unknown) => logDebug('search_suggested_content', error),
    );
    return () => {
      alive = false;
    };
  }, [type]);
  // On the general landing both kinds of group can appear, so the tap looks at the group's own
  // type: 'event' opens the all-events page with the text as category, another type hands the text
  // to onTap.
  return (
    <>
      {groups.map((group, i) => (
        <View key={`${i}-${group.titleEn ?? ''}`} testID="searchSuggestion" style={{ marginTop: scaleSize.w(16) }}>
          <Text accessibilityRole="header" style={[subtitle2Text(), { marginHorizontal: scaleSize.w(16), marginBottom: scaleSize.w(8) }]}>
            {(isEnglish ? group.titleEn : group.titleId) ?? ''}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: scaleSize.w(34) }} contentContainerStyle={{ paddingHorizontal: scaleSize.w(16), gap: scaleSize.w(8) }}>
            {group.value.map((text) => (
              <MyChip
                key={text}
                title={text}
                chipType={ChipType.medium}
                isAvailable
                onTap={() => (group.type === eventType ? pushNamed(navigation, routeNames.allEvent, ArgumentsAllEventPage.category(text)) : onTap(text))}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </>
  );
}

/** Before a search: the stored keywords, the remote suggestions and the trending events. */
export function SearchLandingView({ onTap, type }: { onTap: (keyword: string) => void; type: SearchLandingType }) {
  // One element used in two places: below the suggestions, and after the shelf on the general
  // landing.
  const gap = <View style={{ height: scaleSize.w(28) }} />;
  return (
    <ScrollView testID="searchLandingView" keyboardShouldPersistTaps="handled">
      <SearchHistoryView onTap={onTap} />
      <Suggestions type={type} onTap={onTap} />
      {gap}
      <TrendingEventShelf />
      {type === SearchLandingType.general ? gap : null}
    </ScrollView>
  );
}
