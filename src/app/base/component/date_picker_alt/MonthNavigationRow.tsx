/*
 * Draws the bar above the month grid: the title on the left, a flexible gap, and the two arrows on
 * the right. It holds no month of its own; the caller supplies the title and the handlers, and
 * takes a handler away to switch its arrow off.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { useControlNames } from '@resources/locale/useControlNames';
import { scaleSize } from '@resources/styles/scaleSize';
import { Spinner } from '@resources/component/Spinner';

type Props = {
  title: string | null;
  titleStyle?: TextStyle;
  prevIcon?: ReactElement;
  nextIcon?: ReactElement;
  /** None: the arrow shows but does nothing. */
  onPrevious?: () => void;
  onNext?: () => void;
  /**
   * Used for both the spinner and the full row, so the bar keeps its height when the title
   * arrives.
   */
  height: number;
};

/**
 * The handler alone decides the state: without one the button announces itself as disabled and a
 * press has nothing to call.
 */
function IconBtn({ icon, onTap, label, testID }: { icon?: ReactElement; onTap?: () => void; label: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap }}
      onPress={onTap}
      style={{ paddingHorizontal: 12, height: '100%', justifyContent: 'center' }}
    >
      {icon}
    </Pressable>
  );
}

/** The month title with the previous and next arrows; a spinner until the first month is known. */
export function MonthNavigationRow({ title, titleStyle, prevIcon, nextIcon, onPrevious, onNext, height }: Props) {
  // Must stay above the early return, because React needs the same hooks on every drawing, with or
  // without a title.
  const names = useControlNames();
  if (title === null) {
    return (
      <View style={{ height, alignItems: 'center', justifyContent: 'center' }}>
        <Spinner />
      </View>
    );
  }
  return (
    <View style={{ height, flexDirection: 'row', alignItems: 'center' }}>
      <Text testID="calendarMonthTitle" style={[titleStyle, { marginLeft: scaleSize.w(14) }]} aria-hidden>
        {title}
      </Text>
      <View style={{ flex: 1 }} />
      <IconBtn testID="calendarPrevMonth" icon={prevIcon} onTap={onPrevious} label={names.previousMonth(title)} />
      <IconBtn testID="calendarNextMonth" icon={nextIcon} onTap={onNext} label={names.nextMonth(title)} />
    </View>
  );
}
