/*
 * Draws a switch that holds no on/off state of its own: a press hands the opposite of `value` to
 * `onChanged`, and nothing changes on screen until the caller passes the new `value` back. Colour
 * and label are worked out from `value` during the render, while the knob's place is an animated
 * number from 0 to 1 that an effect moves afterwards. So the track changes at once and the knob
 * catches up.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';


import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { black60Color, neutral60, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { overlineText, paragraphP2Medium } from '@resources/styles/typography';

type Props = {
  onChanged: (value: boolean) => void;
  value: boolean;
  showLabel?: boolean;
  width?: number;
  height?: number;
  /**
   * The knob's size, not the whole switch's; it is used unscaled, while the default track size
   * goes through `scaleSize`.
   */
  switchWidth?: number;
  switchHeight?: number;
  backgroundSwitchActiveColor?: string;
  backgroundSwitchColorInactive?: string;
  switchText?: string;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * How long the knob takes from one end to the other, in milliseconds.
 */
const slideMs = 60;

/**
 * An on/off switch with an optional "Yes"/"No" in its track. Colour, label
 * and knob all follow `value`, also when the caller changes it from
 * outside; a tap only reports the opposite value.
 */
export function CustomSwitch({
  onChanged,
  value,
  showLabel = true,
  width,
  height,
  switchWidth = 20,
  switchHeight = 20,
  backgroundSwitchActiveColor = appTheme.primaryColor,
  // Dark enough for its white "No" to read (AA).
  backgroundSwitchColorInactive = black60Color,
  switchText,
  testID,
  onFocus,
  onBlur,
}: Props) {
  const texts = useStringText();
  // Only the default is scaled; a width or height from the caller is taken as it is.
  const trackWidth = width ?? scaleSize.w(64);
  const trackHeight = height ?? scaleSize.h(26);
  // Made once and kept across renders, since a new animated value on each render would lose the
  // knob's place. It starts at the end that fits the first `value`, so a switch mounted as on does
  // not slide in.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // The knob slides (a transform): the phone's native driver runs it; the browser has none.
    Animated.timing(position, { toValue: value ? 1 : 0, duration: slideMs, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [value, position]);
  // The 4 is the track's padding of 2 on both sides. A track 64 wide with a knob of 20 leaves 64 -
  // 4 - 20 = 40 to slide; a knob wider than the track gets 0 instead of sliding backwards.
  const travel = Math.max(0, trackWidth - 4 - switchWidth);
  const label = value ? texts.yes : texts.no;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={switchText ?? (showLabel ? label : undefined)}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}
    >
      <View
        testID="switchTrack"
        style={{
          width: trackWidth,
          height: trackHeight,
          borderRadius: 24,
          padding: 2,
          justifyContent: 'center',
          backgroundColor: value ? backgroundSwitchActiveColor : backgroundSwitchColorInactive,
        }}
      >
        {showLabel ? (
          <Text
            style={[
              overlineText(whiteColor),
              { position: 'absolute', alignSelf: 'center', paddingLeft: value ? 0 : 16, paddingRight: value ? 16 : 0 },
            ]}
          >
            {label}
          </Text>
        ) : null}
        <Animated.View
          testID="switchKnob"
          style={{
            width: switchWidth,
            height: switchHeight,
            borderRadius: Math.max(switchWidth, switchHeight) / 2,
            backgroundColor: whiteColor,
            transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
          }}
        />
      </View>
      {switchText !== undefined ? (
        <>
          <View style={{ width: 5 }} />
          <Text style={paragraphP2Medium({ color: neutral60 })}>{switchText}</Text>
        </>
      ) : null}
    </Pressable>
  );
}
