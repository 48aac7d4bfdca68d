import { Text, type TextStyle } from 'react-native';

import { linkifyText } from '@resources/component/linkifyText';
import { blue50Color } from '@resources/styles/colorCollection';
import { onOpenLink } from '@resources/utils/onOpenLink';

/** Post text comes from members: only web pages and mail addresses open. */
export function isPostLinkOpenable(link: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(link.trim());
}

/** A post's text, never cut, with its web and e-mail addresses as links shown without their scheme. */
export function PilvoLinkedText({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  return (
    <Text style={style} testID={testID}>
      {linkifyText(text).map((run, i) => {
        const link = run.link;
        if (link === undefined) return run.text;
        return (
          <Text
            key={i}
            accessibilityRole="link"
            // Underlined: a link in a post is told apart by more than its colour.
            style={{ color: blue50Color, textDecorationLine: 'underline' }}
            onPress={() => {
              if (isPostLinkOpenable(link)) void onOpenLink(link);
            }}
          >
            {run.text.replace(/^https?:\/\//i, '')}
          </Text>
        );
      })}
    </Text>
  );
}
