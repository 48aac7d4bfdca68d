import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useControlNames } from '@resources/locale/useControlNames';
import { yellow50Color } from '@resources/styles/colorCollection';
import { AppIcon } from '@resources/widget/AppIcon';

type Props = {
  starSize: number;
  onRatingChanged?: (rating: number) => void;
  /** Position of the last filled star from 0; -1 or less fills none. */
  selectedIndex: number;
  isReadOnly?: boolean;
};

/**
 * Five stars; a tap fills up to the tapped star at once and reports its number (1 to 5). To a
 * screen reader and the keyboard they are a group of radios (arrows move the rating).
 */
export function RatingStar({ starSize, onRatingChanged, selectedIndex, isReadOnly = false }: Props) {
  // A tap shows at once; a new index from the caller replaces it.
  const [tapped, setTapped] = useState({ given: selectedIndex, index: selectedIndex });
  const shownIndex = tapped.given === selectedIndex ? tapped.index : selectedIndex;
  const names = useControlNames();
  return (
    <View
      accessibilityRole={isReadOnly ? 'image' : 'radiogroup'}
      accessibilityLabel={isReadOnly ? names.stars(Math.max(0, Math.min(shownIndex + 1, 5))) : names.rating}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      {[0, 1, 2, 3, 4].map((k) => {
        const star = <AppIcon name={k <= shownIndex ? 'star' : 'starBorder'} size={starSize} color={yellow50Color} testID={`star-${k}-${k <= shownIndex ? 'filled' : 'outline'}`} />;
        return isReadOnly ? (
          <View key={k} style={{ paddingLeft: 12 }}>
            {star}
          </View>
        ) : (
          <Pressable
            key={k}
            accessibilityRole="radio"
            accessibilityLabel={names.stars(k + 1)}
            aria-checked={k === shownIndex}
            onPress={() => {
              onRatingChanged?.(k + 1);
              setTapped({ given: selectedIndex, index: k });
            }}
            style={({ pressed }) => ({ paddingLeft: 12, opacity: pressed ? 0.6 : 1 })}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}
