/*
 * Lets the user pick interest categories and, under each picked one, topics, and reports the
 * selection to the parent. Two loaders run on mount and supply the category titles and the map
 * from category to topic names. Taps go through two handlers that work out the next list, store it
 * in local state and pass the same list to the parent. Topics of all categories share one flat
 * list of prefixed keys, so counting, selecting and removing topics all rest on that prefix.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';
import { MyTextField } from '@resources/component/MyTextField';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, blackColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text, headline3Text, subtitle2Text } from '@resources/styles/typography';
import { loadAllListSubCategoryEvent, loadListStringCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { logDebug } from '@resources/utils/logDebug';

import { useAnalyticsScreen } from '../../base/useAnalyticsScreen';

type Props = {
  onChangedCareerAspiration: (text: string) => void;
  /** The chosen categories with true, or the chosen topics with false. */
  onChangedInterests: (list: readonly string[], isCategoryList: boolean) => void;
  /** What was typed and chosen before a reload. */
  initialCareerAspiration?: string;
  /**
   * Only the first render reads the initial values; later changes to these props do not alter the
   * selection.
   */
  initialCategories?: readonly string[];
  /**
   * Entries need the prefixed form, such as Lomba_Desain, or no topic chip will show as selected.
   */
  initialTopics?: readonly string[];
};

export const maxCategories = 3;
/**
 * Counted per category, so three full categories hold nine topics in total.
 */
export const maxTopicsPerCategory = 3;
export const careerAspirationLength = 14;

/** A topic entry belongs to its category by the category's prefix, never by a text it merely contains. */
export const topicKey = (category: string, topic: string) => `${category}_${topic}`;
/**
 * The underscore is part of the test: for Lomba it keeps Lomba_Desain but rejects Lomba Seni_Tari,
 * whose next character is a space.
 */
export const topicsOf = (topics: readonly string[], category: string) => topics.filter((entry) => entry.startsWith(`${category}_`));

function ChipWrap({ children }: { children: React.ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize.w(8) }}>{children}</View>;
}

/** The sign-up's last section: an optional career aspiration, up to three categories and three topics in each. */
export function RegisterPageContentPersonalization({ onChangedCareerAspiration, onChangedInterests, initialCareerAspiration, initialCategories = [], initialTopics = [] }: Props) {
  const t = useStringText();
  useAnalyticsScreen('registerContent');
  const [categories, setCategories] = useState<readonly string[]>(initialCategories);
  const [topics, setTopics] = useState<readonly string[]>(initialTopics);
  // Undefined until both loads finish; the render treats that as an empty list and shows no
  // category chips.
  const [titles, setTitles] = useState<readonly string[] | undefined>(undefined);
  const [subCategories, setSubCategories] = useState<Map<string, string[]>>(new Map());

  useEffect(() => {
    // Cleared on unmount so that a load finishing late sets no state.
    let shown = true;
    (async () => {
      const all = await loadAllListSubCategoryEvent();
      const loaded = await loadListStringCategoryEvent({ removeSemua: true });
      if (!shown) return;
      // Results are stored only after both loads succeed; if either rejects, the error is logged
      // and both chip lists stay empty.
      setSubCategories(all);
      setTitles(loaded.filter((title): title is string => title !== undefined));
    })().catch((error: unknown) => logDebug('loadCategoryList', error));
    return () => {
      shown = false;
    };
  }, []);

  const tapCategory = (category: string) => {
    let nextCategories = categories;
    if (categories.includes(category)) {
      nextCategories = categories.filter((c) => c !== category);
      // Without this, topics of a deselected category would stay in the reported list unseen and
      // reappear if the category were picked again.
      const nextTopics = topics.filter((entry) => !entry.startsWith(`${category}_`));
      setTopics(nextTopics);
      // The parent hears of the removed topics before it hears that their category is gone.
      onChangedInterests(nextTopics, false);
    } else if (categories.length < maxCategories) {
      nextCategories = [...categories, category];
    }
    setCategories(nextCategories);
    // Runs for a refused fourth category too, with the list unchanged.
    onChangedInterests(nextCategories, true);
  };

  // Toggles one topic. With three Lomba topics chosen, a fourth leaves the list as it is, while a
  // first Beasiswa topic is still added; the list is reported in each case.
  const tapTopic = (category: string, topic: string) => {
    const key = topicKey(category, topic);
    let next = topics;
    if (topics.includes(key)) next = topics.filter((entry) => entry !== key);
    else if (topicsOf(topics, category).length < maxTopicsPerCategory) next = [...topics, key];
    setTopics(next);
    onChangedInterests(next, false);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16) }}>
      <Text style={headline3Text()}>{`${t.careerAspiration} ${t.optional}`}</Text>
      <Text style={[caption1Text({ color: black60Color }), { marginTop: scaleSize.w(4), marginBottom: scaleSize.w(16) }]}>{t.providingCuratedContent}</Text>
      <MyTextField
        testID="registerCareerAspirationField"
        label={t.careerAspiration}
        textHint={t.aspireLabel}
        keyboardType="default"
        maxLength={careerAspirationLength}
        initialValue={initialCareerAspiration || undefined}
        onChanged={onChangedCareerAspiration}
      />
      <View style={{ height: scaleSize.w(24) }} />
      <Text style={subtitle2Text()}>{`${t.lookingFor}?`}</Text>
      <Text style={[caption1Text({ color: black60Color }), { marginBottom: scaleSize.w(12) }]}>{t.select3Categories}</Text>
      <ChipWrap>
        {(titles ?? []).map((category) => (
          <MyChip
            key={category}
            testID={`categoryChip-${category}`}
            title={category}
            chipType={ChipType.medium}
            selectedTextColor={blackColor}
            isSelected={categories.includes(category)}
            isAvailable={categories.length < maxCategories}
            onTap={() => tapCategory(category)}
          />
        ))}
      </ChipWrap>
      {categories.length > 0 ? (
        <View style={{ marginTop: scaleSize.w(40) }}>
          <Text style={subtitle2Text()}>{`${t.interestedIn}?`}</Text>
          <Text style={caption1Text({ color: black60Color })}>{t.select3Topics}</Text>
          {categories.map((category) => {
            // A restored category can be selected before the map is loaded, and a loaded map may
            // lack an entry for it; either way its block is left out.
            const names = subCategories.get(category);
            if (!names) return null;
            // Worked out per category, so filling one leaves the topic chips of the others
            // available.
            const full = topicsOf(topics, category).length >= maxTopicsPerCategory;
            return (
              <View key={category} style={{ marginTop: scaleSize.w(16) }}>
                <Text style={[caption2Text(), { marginBottom: scaleSize.w(8) }]}>{category}</Text>
                <ChipWrap>
                  {names.map((topic) => (
                    <MyChip
                      key={topic}
                      testID={`topicChip-${topicKey(category, topic)}`}
                      title={topic}
                      chipType={ChipType.medium}
                      selectedTextColor={blackColor}
                      isSelected={topics.includes(topicKey(category, topic))}
                      isAvailable={!full}
                      onTap={() => tapTopic(category, topic)}
                    />
                  ))}
                </ChipWrap>
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={{ height: scaleSize.w(68.5) }} />
    </ScrollView>
  );
}
