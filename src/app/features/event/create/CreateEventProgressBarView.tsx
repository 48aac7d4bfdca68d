/*
 * Draws the four wizard steps as tabs over a line that fills up to the current page. The page
 * index, completeness, titles and tap handling come from the parent, and the component itself
 * keeps only the animation of the fill. A tap just reports its index, so the line and the icons
 * move once the parent passes a new current.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { progressFill } from './stepCompletion';

type Props = {
  /**
   * Counted from 0, like the index given to the three callbacks below.
   */
  current: number;
  /**
   * Called for each step on every render, so it should be cheap and free of side effects.
   */
  isComplete: (index: number) => boolean;
  title: (index: number) => string;
  onTap: (index: number) => void;
};

/**
 * The position in this list is the step's index, so index 2 is 'registration'. Both icon maps are
 * keyed by these names, and a name without an icon fails type checking.
 */
const stepNames = ['general', 'details', 'registration', 'additional'] as const;
const activeIcons: Record<(typeof stepNames)[number], string> = {
  general: 'assets/svg/ic_active_general.svg',
  details: 'assets/svg/ic_active_details.svg',
  registration: 'assets/svg/ic_active_registration.svg',
  additional: 'assets/svg/ic_active_additional.svg',
};
const inactiveIcons: Record<(typeof stepNames)[number], string> = {
  general: 'assets/svg/ic_inactive_general.svg',
  details: 'assets/svg/ic_inactive_details.svg',
  registration: 'assets/svg/ic_inactive_registration.svg',
  additional: 'assets/svg/ic_inactive_additional.svg',
};

/** A step's icon: checked once complete, else blue up to the current page and grey after it. */
function stepIcon(index: number, complete: boolean, active: boolean): string {
  // Completeness is tested first, so with current at 1 a complete step 3 shows the check mark,
  // while an incomplete one is grey.
  if (complete) return 'assets/svg/ic_active_checked.svg';
  const step = stepNames[index];
  return active ? activeIcons[step] : inactiveIcons[step];
}

/** The wizard's four steps on a line that fills as the pages go by. */
export function CreateEventProgressBarView({ current, isComplete, title, onTap }: Props) {
  // The fill is a share from 0 to 1, so 0.5 draws half the line. A page without an entry in
  // progressFill gives an empty line.
  const target = progressFill[current] ?? 0;
  // The initialiser runs once, so the same animated value lives through later renders; a new one
  // on each render would cut off a running animation.
  const [fill] = useState(() => new Animated.Value(target));
  // The line starts filled as far as its page: it moves only when the page changes.
  const filled = useRef(target);
  // On mount the ref already equals the target, so nothing moves. On a page change the ref is
  // updated first, then the line runs from where it stands to the new share. The native driver is
  // off because it can't animate width.
  useEffect(() => {
    if (filled.current === target) return;
    filled.current = target;
    Animated.timing(fill, { toValue: target, duration: 300, useNativeDriver: false }).start();
  }, [target, fill]);
  const lineWidth = scaleSize.w(318);
  return (
    <View style={{ height: scaleSize.w(46), justifyContent: 'center', paddingHorizontal: scaleSize.w(16) }} accessibilityRole="tablist">
      <View style={{ position: 'absolute', left: scaleSize.w(28), top: scaleSize.w(13), width: lineWidth - scaleSize.w(24), height: 4, backgroundColor: '#E0E0E0' }}>
        <Animated.View style={{ height: 4, backgroundColor: blue50Color, width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {[0, 1, 2, 3].map((index) => {
          const complete = isComplete(index);
          // Passed pages count as active too, but only the current one is selected: with current
          // at 2, steps 0 to 2 are active and step 2 alone has aria-selected.
          const active = index <= current;
          const bold = active || complete;
          return (
            <Pressable
              key={index}
              testID={`createEventStep${index}`}
              accessibilityRole="tab"
              aria-selected={index === current}
              onPress={() => onTap(index)}
              style={{ alignItems: 'center', minWidth: scaleSize.w(60) }}
            >
              <AssetPicture path={stepIcon(index, complete, active)} width={22} height={22} />
              <Text style={[caption1Text({ color: black80Color }), { fontWeight: bold ? '700' : '400' }]}>{title(index)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
