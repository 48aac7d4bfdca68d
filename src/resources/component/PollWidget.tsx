import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View, type TextStyle } from 'react-native';

import { neutral100, neutral20, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH4, subheadingSH3Medium } from '@resources/styles/typography';
import { withOpacity } from '@resources/styles/withOpacity';

import { PollMath, type PollValues } from './PollMath';

/** Which layout the poll is drawn in: still open to vote, its results, or the composer's preview. */
export type PollsTypeName = 'voter' | 'readOnly' | 'creator';

/** One option as the view takes it: its text, its votes and its id. */
export type PollChoice = readonly [text: string, value: number, id: string];

type Props = {
  question: string;
  pollsType: PollsTypeName;
  /** The options in display order; at most five are shown. */
  choices: readonly PollChoice[];
  onVote: (optionId: string, optionIndex: number) => void;
  /** The post's option models, in the order of `choices`; empty in the composer. */
  optionModels: readonly { readonly id?: string | null }[];
};

const maxOptions = 5;

function barText(): TextStyle {
  return subheadingSH3Medium(neutral20);
}

function InitialPollBar({ onTap, text, index }: { onTap?: () => void; text?: string; index: number }) {
  return (
    <Pressable
      testID={`pollOption-${index}`}
      accessibilityRole="button"
      accessibilityLabel={text ?? ''}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => ({
        alignSelf: 'stretch',
        height: scaleSize.w(29),
        borderRadius: scaleSize.r(8),
        borderWidth: 1,
        borderColor: withOpacity(neutral100, 0.2),
        backgroundColor: pressed ? withOpacity(whiteColor, 0.4) : withOpacity(neutral100, 0.2),
        justifyContent: 'center',
        paddingHorizontal: scaleSize.w(10),
        marginTop: scaleSize.w(8),
      })}
    >
      <Text style={barText()}>{text ?? ''}</Text>
    </Pressable>
  );
}

function VotedPollBar({ text, fraction, percentText, color, index }: { text: string; fraction: number; percentText: string; color: string; index: number }) {
  const [fill] = useState(() => new Animated.Value(0));
  // Width cannot run on the native driver.
  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: fraction, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, fraction]);
  return (
    <View
      testID={`pollResult-${index}`}
      accessibilityLabel={`${text} ${percentText}%`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={{
        alignSelf: 'stretch',
        height: scaleSize.w(29),
        borderRadius: scaleSize.r(8),
        overflow: 'hidden',
        backgroundColor: withOpacity(neutral100, 0.2),
        marginTop: scaleSize.w(8),
        justifyContent: 'center',
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          backgroundColor: color,
          width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      />
      {/* Any script's option sits at the bar's left, its percentage apart at the right: a right-to-left text is not aligned to its own start. */}
      <View testID={`pollResultRow-${index}`} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(10), columnGap: scaleSize.w(8) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[barText(), { flex: 1, textAlign: 'left' }]}>
          {text}
        </Text>
        <Text style={barText()}>{`${percentText}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The question and option bars of a post's poll. It keeps nothing between
 * builds: a vote goes to the caller, which rebuilds the view with results.
 */
export function PollWidget({ question, pollsType, choices, onVote, optionModels }: Props) {
  const shown = choices.slice(0, maxOptions);
  const values = [0, 1, 2, 3, 4].map((i) => shown[i]?.[1]) as unknown as PollValues;
  // Options 1 and 2 always have a bar; later ones only with a text.
  const indexes = shown.map((_, i) => i).filter((i) => i < 2 || (shown[i][0] ?? '') !== '');
  const centred = pollsType !== 'readOnly';
  const vote = (i: number) => {
    if (optionModels.length === 0) return;
    onVote(optionModels[i]?.id ?? '', i);
  };
  return (
    <View testID="pollWidget">
      <Text style={[headingH4(whiteColor), { textAlign: centred ? 'center' : 'left' }]}>{question}</Text>
      {indexes.map((i) => {
        const text = shown[i][0];
        if (pollsType === 'readOnly') {
          return (
            <VotedPollBar
              key={i}
              index={i}
              text={text}
              fraction={PollMath.getPerc(values, i + 1)}
              percentText={String(PollMath.getMainPerc(values, i + 1))}
              color={withOpacity(neutral100, 0.3)}
            />
          );
        }
        return <InitialPollBar key={i} index={i} text={text} onTap={pollsType === 'voter' ? () => vote(i) : undefined} />;
      })}
    </View>
  );
}

/** One entry of `choices`: [text, value, id]. */
PollWidget.options = (text: string, value: number, { id = '' }: { id?: string } = {}): PollChoice => [text, value, id];
