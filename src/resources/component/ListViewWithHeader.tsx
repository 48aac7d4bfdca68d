/*
 * Puts a header row, with the title at the left and the action at the right, above whatever
 * children are passed. It does not scroll or lay out the children itself; they sit in a plain
 * view.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { blue50Color } from '@resources/styles/colorCollection';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';

type Props = {
  title: string;
  children: ReactNode;
  /**
   * Decides alone whether the action is drawn. Without onActionTap the text still shows, but it is
   * disabled and announced as such.
   */
  actionText?: string;
  onActionTap?: () => void;
  /**
   * Applies to the header only; the children run the full width and bring their own margins.
   */
  horizontalMargin: number;
  /**
   * Replaces the default style and is not merged with it, so it must carry font, size and colour.
   * The same holds for actionTextStyle.
   */
  titleStyle?: TextStyle;
  actionTextStyle?: TextStyle;
  /** The action's view key. */
  actionKey?: string;
};

/** A section title with an optional action text above any content. */
export function ListViewWithHeader({ title, children, actionText, onActionTap, horizontalMargin, titleStyle, actionTextStyle, actionKey }: Props) {
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginHorizontal: horizontalMargin,
          marginBottom: 8,
        }}
      >
        <Text style={titleStyle ?? subtitle2Text()}>{title}</Text>
        {actionText !== undefined ? (
          <Pressable
            testID={actionKey}
            accessibilityRole="button"
            accessibilityLabel={actionText}
            accessibilityState={{ disabled: !onActionTap }}
            disabled={!onActionTap}
            onPress={onActionTap}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Text style={actionTextStyle ?? caption1Text({ color: blue50Color })}>{actionText}</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}
