/*
 * Draws a bar filled to the share that xpProgressFraction returns, a cap at its right end, and a
 * marker for each entry of xpMilestones on top. Fill and markers are worked out separately from
 * the same currentXp: the fill from the fraction, a marker from its own threshold. The last
 * milestone is the mystery event, which shows two words instead of a level and its points.
 */
import { Text, View } from 'react-native';

import { black10Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, subtitle4Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

import { xpMilestones, xpProgressFraction } from './xpProgressFraction';

type MarkerProps = { index: number; currentXp: number; threshold: number; lines: [string, string]; isMisteryEvent: boolean };

/**
 * Markers stand at a fixed spacing of 70 scaled units by index, not by threshold, so uneven steps
 * in points still look even. Index 0 is at w(16) and index 2 at w(16) + 140 * w(1).
 */
function Marker({ index, currentXp, threshold, lines, isMisteryEvent }: MarkerProps) {
  const w = scaleSize.w;
  // Having exactly the threshold counts as reached.
  const reached = currentXp >= threshold;
  const first = isMisteryEvent ? subtitle4Text({ color: blue50Color }) : subtitle4Text({ color: black80Color });
  const second = isMisteryEvent ? subtitle4Text({ color: blue50Color }) : caption2Text({ color: black80Color });
  return (
    <View style={{ position: 'absolute', left: w(16) + 70 * w(1) * index, top: 0, height: w(60), alignItems: 'center', justifyContent: 'space-between' }}>
      <View
        testID={`xpMarker-${index}`}
        style={{ width: w(16), height: w(16), borderRadius: w(8), backgroundColor: reached ? blue50Color : black10Color, alignItems: 'center', justifyContent: 'center' }}
      >
        <View style={{ width: w(8), height: w(8), borderRadius: w(4), backgroundColor: whiteColor }} />
      </View>
      <View style={{ alignItems: 'center', gap: w(2) }}>
        <Text style={first}>{lines[0]}</Text>
        <Text style={second}>{lines[1]}</Text>
      </View>
    </View>
  );
}

/** The user's experience points along the ladder of levels 10 to 13 and the mystery event. */
export function XPProgressBarView({ currentXp }: { currentXp: number }) {
  const texts = useStringText();
  const w = scaleSize.w;
  // Used as a share where 1 is full: 0.5 gives a fill of 50% and an accessibility value of 50, and
  // the end cap takes the fill colour from 1 upwards.
  const fraction = xpProgressFraction(currentXp);
  return (
    <View testID="xpProgressBar" accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }} style={{ height: w(60) }}>
      <View style={{ position: 'absolute', top: w(4), left: w(36), right: 0, paddingHorizontal: 10 }}>
        <View style={{ height: w(8), backgroundColor: black10Color }}>
          <View testID="xpFill" style={{ width: `${fraction * 100}%`, height: w(8), backgroundColor: blue50Color }} />
        </View>
      </View>
      <View
        testID="xpEndCap"
        style={{ position: 'absolute', top: w(4), right: 0, width: w(8), height: w(8), backgroundColor: fraction >= 1 ? blue50Color : black10Color }}
      />
      {xpMilestones.map((threshold, index) => {
        // Follows the length of the list, so a milestone appended to it would become the event and
        // the present last one would turn into a level.
        const isMisteryEvent = index === xpMilestones.length - 1;
        // Level numbers come from the position, not from the threshold: index 0 reads as level 10
        // and index 3 as level 13.
        const lines: [string, string] = isMisteryEvent
          ? [texts.mystery, texts.event]
          : [`${texts.level} ${10 + index}`, `${threshold} ${texts.xp}`];
        // The threshold is the React key, so no two milestones may share a value.
        return <Marker key={threshold} index={index} currentXp={currentXp} threshold={threshold} lines={lines} isMisteryEvent={isMisteryEvent} />;
      })}
    </View>
  );
}
