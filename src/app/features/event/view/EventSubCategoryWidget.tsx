/*
 * Shows a category's sub-categories as a check list with Reset all and Activate. Ticks change a
 * local copy of the choice; Activate passes that copy to onApply and then calls close. Leaving the
 * sheet in another way drops the copy, so the caller's choice isn't touched.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomDivider } from '@resources/component/CustomDivider';
import { MyCheckBox } from '@resources/component/MyCheckBox';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, subtitle1Text } from '@resources/styles/typography';

// The small link is a touch target of at least 24 points high.
const resetTarget = { minHeight: 24, justifyContent: 'center' } as const;

/**
 * Choices are plain titles, matched by text against the options. `selected` may be undefined,
 * which counts as no choice.
 */
type Props = {
  selected: readonly string[] | undefined;
  options: readonly CategoryEventMdl[];
  /** Called on Activate only; the caller's choice stays as it was otherwise. */
  onApply: (titles: readonly string[]) => void;
  close: () => void;
};

/** Every sub-category of a category as a check list, on a working copy of the choice. */
export function EventSubCategoryWidget({ selected, options, onApply, close }: Props) {
  const t = useStringText();
  // Read once, when the sheet mounts; a later change of `selected` isn't followed. Titles in it
  // that no option carries stay in the copy and are handed back on Activate, unless Reset all
  // clears them.
  const [working, setWorking] = useState<readonly string[]>(() => [...(selected ?? [])]);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: scaleSize.w(16) }}>
        <Text accessibilityRole="header" style={subtitle1Text()}>
          {t.eventSubCategory}
        </Text>
        <Pressable testID="subCategoryResetAll" accessibilityRole="button" style={resetTarget} onPress={() => setWorking([])}>
          <Text style={bodyLinkText({ color: blue50Color, fontSize: 12 })}>{t.resetAll}</Text>
        </Pressable>
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: scaleSize.w(72) }}>
        {options.map((option) => {
          // The title serves as key, label and stored value, so options need distinct titles: two
          // with the same one would be ticked together.
          const title = option.title ?? '';
          // Ticking appends the title and unticking filters it out, both into a new array, because
          // React skips the redraw when it gets the same array back.
          return (
            <View key={title} style={{ paddingHorizontal: scaleSize.w(16) }}>
              <MyCheckBox
                testID={`subCategoryOption-${title}`}
                label={title}
                value={working.includes(title)}
                onTap={() => setWorking(working.includes(title) ? working.filter((w) => w !== title) : [...working, title])}
              />
              <CustomDivider height={1} withMargin={false} />
            </View>
          );
        })}
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', backgroundColor: whiteColor, paddingVertical: scaleSize.w(8) }}>
        <View style={{ width: scaleSize.w(328) }}>
          <MyPrimaryButton
            testID="subCategoryActivate"
            title={t.activate}
            onTap={() => {
              // Hands over the copy, which may be empty after Reset all, before the sheet closes.
              onApply(working);
              close();
            }}
          />
        </View>
      </View>
    </View>
  );
}
