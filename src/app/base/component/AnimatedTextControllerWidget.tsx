import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text, View, type TextStyle } from 'react-native';

import { usePageShown } from '../usePageShown';

/**
 * An eased stretch of an interpolation as eight straight pieces: the phone's native driver, which runs
 * the animation, interpolates only in straight lines and takes no easing.
 */
function easedStretch(start: number, end: number, from: number, to: number, easing: (t: number) => number) {
  const steps = Array.from({ length: 9 }, (_, i) => i / 8);
  return { inputs: steps.map((t) => start + (end - start) * t), outputs: steps.map((t) => from + (to - from) * easing(t)) };
}

/** Where the text has come in, and where it starts to leave, in the progress of its turn. */
const ENTERED = 0.1;
const LEAVING = 0.9;

/** One text of the rotation: what it shows, how, and for how long from entering to having left. */
export class RotateAnimatedTextWidget {
  constructor(
    readonly text: string,
    readonly textStyle: TextStyle,
    readonly durationMs: number,
  ) {}

  /**
   * The four animations bound to one progress from 0 to 1: slide in from
   * below and fade in over the first tenth, slide up and fade out over the
   * last tenth; in between the text rests in place.
   */
  initAnimation(progress: Animated.Value) {
    const easedIn = easedStretch(0, ENTERED, 0, 1, Easing.out(Easing.ease));
    const easedOut = easedStretch(LEAVING, 1, 1, 0, Easing.in(Easing.ease));
    const fadeIn = progress.interpolate({ inputRange: [...easedIn.inputs, 1], outputRange: [...easedIn.outputs, 1], extrapolate: 'clamp' });
    const fadeOut = progress.interpolate({ inputRange: [0, ...easedOut.inputs], outputRange: [1, ...easedOut.outputs], extrapolate: 'clamp' });
    // One unit of alignment is half the free height: from the bottom edge to the middle, then to the top edge.
    const slide = progress.interpolate({ inputRange: [0, ENTERED, LEAVING, 1], outputRange: [1, 0, 0, -1], extrapolate: 'clamp' });
    return { opacity: Animated.multiply(fadeIn, fadeOut), slide };
  }
}

type Props = { texts: readonly RotateAnimatedTextWidget[]; height: number; testID?: string };

/**
 * Plays the texts one after another and starts again with the first
 * after the last; a single text repeats. The view removed mid-text stops
 * at once and starts no other; under a page opened over its own it holds
 * still, and starts its text again once its page shows.
 */
export function AnimatedTextControllerWidget({ texts, height, testID = 'animatedText' }: Props) {
  const [round, setRound] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const current = texts[round % Math.max(texts.length, 1)];
  const [lineHeight, setLineHeight] = useState(0);
  const pageShown = usePageShown();

  useEffect(() => {
    if (!current || !pageShown) return undefined;
    progress.setValue(0);
    const { durationMs } = current;
    const move = (toValue: number, share: number, delay = 0) =>
      Animated.timing(progress, { toValue, duration: durationMs * share, delay, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' });
    // Between its entering and its leaving the text rests: a wait, not a frame after frame of the same place.
    const run = Animated.sequence([move(ENTERED, ENTERED), move(LEAVING, 0, durationMs * (LEAVING - ENTERED)), move(1, 1 - LEAVING)]);
    let live = true;
    run.start(({ finished }) => {
      if (finished && live) setRound((r) => r + 1);
    });
    return () => {
      live = false;
      run.stop();
    };
    // A new round for each text, also when a single text repeats.
  }, [current, round, progress, pageShown]);

  if (!current) return null;
  const { opacity, slide } = current.initAnimation(progress);
  const free = Math.max(0, height - lineHeight) / 2;
  return (
    <View testID={testID} style={{ height, overflow: 'hidden', justifyContent: 'center' }}>
      <Animated.View style={{ opacity, transform: [{ translateY: Animated.multiply(slide, free) }] }}>
        <Text numberOfLines={1} style={[current.textStyle, { textAlign: 'left' }]} onLayout={(e) => setLineHeight(e.nativeEvent.layout.height)}>
          {current.text}
        </Text>
      </Animated.View>
    </View>
  );
}
