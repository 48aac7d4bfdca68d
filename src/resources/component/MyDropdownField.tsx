/*
 * Puts a label above CustomDropdown and turns plain strings into the entries it expects. Each
 * entry keeps the raw string as its value and uses the display name for what is seen and read
 * aloud, so callers work with raw strings throughout. The dropdown itself gets the selected index
 * and the change callback straight from the props.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { black10Color, black60Color, black80Color, black87Color, red50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text } from '@resources/styles/typography';

import { CustomDropdown } from './CustomDropdown';
import { paymentChannelDisplayName } from './paymentChannelDisplayName';

type Props = {
  label: string;
  /**
   * Receives the raw item, not the display name shown for it, together with its position in items.
   */
  onChange?: (value: string, index: number) => void;
  items: readonly string[];
  isRequiredSymbol?: boolean;
  /**
   * The value -2 stands for no choice yet and turns the label grey; -1 does not, and keeps it
   * dark.
   */
  selectedIndex: number;
  /** A symbol before each item's text; an item without one gets an empty space. */
  iconMap?: Readonly<Record<string, ReactNode>>;
  enabled?: boolean;
  testID?: string;
};

/** A labelled dropdown of texts in the design system's look. */
export function MyDropdownField({ label, onChange, items, isRequiredSymbol = false, selectedIndex, iconMap, enabled = true, testID }: Props) {
  const iconSize = scaleSize.w(14);
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Text style={caption2Text({ color: selectedIndex === -2 ? black60Color : black80Color })}>
        {label}
        {isRequiredSymbol ? <Text style={caption2Text({ color: red50Color })}>*</Text> : null}
      </Text>
      <View style={{ height: scaleSize.w(4) }} />
      <CustomDropdown
        testID={testID}
        label={label}
        onChange={onChange}
        selectedIndex={selectedIndex}
        enabled={enabled}
        items={items.map((item) => {
          // Only the text is translated. The symbol below is still looked up by the raw item, so
          // the keys of iconMap must match the entries of items, not their display names. The slot
          // has a fixed width, which keeps the texts aligned when some items have no symbol.
          const shown = paymentChannelDisplayName(item);
          return {
            value: item,
            accessibilityLabel: shown,
            child: (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {iconMap ? (
                  <>
                    <View testID="dropdownItemIcon" style={{ width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' }}>
                      {iconMap[item] ?? null}
                    </View>
                    <View style={{ width: scaleSize.w(12) }} />
                  </>
                ) : null}
                <Text style={caption1Text({ color: black80Color })}>{shown}</Text>
              </View>
            ),
          };
        })}
        dropdownButtonStyle={{
          mainAxisAlignment: 'flex-start',
          backgroundColor: enabled ? whiteColor : black10Color,
          primaryColor: black87Color,
          width: '100%',
          height: scaleSize.w(34),
          elevation: 0,
          borderRadius: scaleSize.r(8),
        }}
        dropdownStyle={{ borderRadius: 8, elevation: 6, color: whiteColor }}
      />
    </View>
  );
}
