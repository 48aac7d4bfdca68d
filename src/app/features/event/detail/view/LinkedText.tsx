/*
 * Splits a text into plain and linked runs and nests the linked ones as tappable text inside one
 * parent, so they flow and clip with the rest.
 */
import { Text, type TextStyle } from 'react-native';

import { linkifyText } from '@resources/component/linkifyText';
import { blue50Color } from '@resources/styles/colorCollection';
import { onOpenLink } from '@resources/utils/onOpenLink';

import { openDataLink } from '../openDataLink';

type Props = { text: string; style: TextStyle; numberOfLines?: number; testID?: string };

/** Selectable text whose web and e-mail addresses are links (web pages open only over http or https). */
export function LinkedText({ text, style, numberOfLines, testID }: Props) {
  return (
    <Text selectable style={style} numberOfLines={numberOfLines} testID={testID}>
      {linkifyText(text).map((run, i) =>
        run.link === undefined ? (
          run.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={{ color: blue50Color, textDecorationLine: 'underline' }}
            onPress={() => void (run.link?.startsWith('mailto:') ? onOpenLink(run.link) : openDataLink(run.link ?? ''))}
          >
            {run.text.replace(/^https?:\/\//i, '')}
          </Text>
        ),
      )}
    </Text>
  );
}
