/*
 * Loads the event categories once and shows them as a wrapping row of pills. The choice itself
 * lives with the parent: a tap only reports the title through onSelected, and the pill is marked
 * when the new `selected` comes back.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { black10Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { loadListCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { pressedState } from '@resources/component/pressedState';

type Props = { selected: string; onSelected: (title: string) => void };

/** One category pill; the marked one is tinted blue. */
function EventCategorySelection({ title, isSelected, onTap }: { title: string; isSelected: boolean; onTap: () => void }) {
  return (
    <Pressable
      testID={`certificateCategory-${title}`}
      accessibilityRole="button"
      {...pressedState(isSelected)}
      onPress={onTap}
      style={{
        height: 32,
        borderRadius: 24,
        paddingHorizontal: 14,
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: isSelected ? blue50Color : black10Color,
        backgroundColor: isSelected ? 'rgba(43,70,166,0.08)' : whiteColor,
      }}
    >
      <Text numberOfLines={1} ellipsizeMode="clip" style={caption1Text({ color: isSelected ? blue50Color : black80Color })}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The event categories without "Semua", as pills; nothing shows until they have loaded. */
export function EventCategorySelector({ selected, onSelected }: Props) {
  // Undefined means still loading; an empty list means the load ended with nothing to show, which
  // includes a failed load.
  const [titles, setTitles] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the selector has gone doesn't
    // set state any more.
    let live = true;
    loadListCategoryEvent({ removeSemua: true }).then(
      (categories) => live && setTitles(categories.map((c) => c.title ?? '')),
      () => live && setTitles([]),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!titles) return null;
  // The index is part of the key because two categories could carry the same title, and React
  // needs keys that differ among siblings. Selection compares titles alone, so such twins would be
  // marked together.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {titles.map((title, index) => (
        <EventCategorySelection key={`${title}-${index}`} title={title} isSelected={title === selected} onTap={() => onSelected(title)} />
      ))}
    </View>
  );
}
