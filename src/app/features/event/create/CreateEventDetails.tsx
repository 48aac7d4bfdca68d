/*
 * Draws the basic fields of an event from the cubit's state and sends edits back to it. The name
 * has a text controller of its own, while the dropdowns and check boxes take their choice from the
 * model on each render. Which of the lower fields appear depends on the chosen category. Once the
 * event is no longer a draft, only the name can still be changed.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';

import { MyCheckBox } from '@resources/component/MyCheckBox';
import { MyDropdownField } from '@resources/component/MyDropdownField';
import { MyTextField } from '@resources/component/MyTextField';
import { TextEditingController } from '@resources/component/TextEditingController';
import { useStringText } from '@resources/locale/useStringText';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormValidators } from '@resources/utils/FormValidators';

import { useAnalyticsScreen } from '../../../base/useAnalyticsScreen';
import { CreateEventCubit } from './CreateEventCubit';

/**
 * Matched against the category in lower case. A category not listed here shows no sub-category
 * field, even when a list has been loaded.
 */
const subCategoryCategories = ['paper', 'beasiswa', 'lomba', 'volunteer', 'webinar', 'seminar'];
const nameLimit = 120;

/** Where `value` stands among the keys of `list`; -2 shows nothing chosen. */
function selectedIndexOf(list: readonly CategoryEventMdl[], value: string, key: (title: string) => string): number {
  // An empty sub-category matches nothing, because its keys all carry the "subCat_" prefix, so the
  // field shows no choice.
  const index = list.findIndex((entry) => key(entry.title ?? '') === value);
  return index < 0 ? -2 : index;
}

/** Name, category, sub-category and competition fields of the wizard's first page. */
export function CreateEventDetails() {
  const t = useStringText();
  useAnalyticsScreen('createEventDetailRoute');
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);
  const model = state.createParam;
  // The name kept as typed, with or without a category picked.
  const name = useMemo(() => new TextEditingController(model?.eventDetail?.eventName ?? ''), []); // eslint-disable-line react-hooks/exhaustive-deps
  const loaded = useRef(false);
  const detail = model?.eventDetail;
  const category = detail?.eventCategoryLabel ?? '';

  // Loads the sub-categories once, on the first render that has a model. A later pick loads its
  // own list in `onEventCategoryChange`, and the ref, set before the call, stops this effect from
  // loading it a second time when `category` changes.
  useEffect(() => {
    if (loaded.current || model === undefined) return;
    loaded.current = true;
    void cubit.loadSubCategoryEvent(category);
  }, [cubit, model, category]);

  // Stands below the hooks, since React needs them to run in the same order on every render.
  if (model === undefined) return null;
  // Locks the category, sub-category and competitions; the name field does not look at it.
  const enabled = model.isDraft;
  const categories = state.categoryResults ?? [];
  const subCategories = state.subCategoryResults ?? [];
  // Left undefined until loaded, unlike the two lists above, and the competition block waits for
  // that. It shows only for the category "Lomba", with the first four entries in the left column
  // and the rest in the right: six entries give four and two.
  const competitions = state.competitionResults;
  const ticked = detail?.eventCompetitionLabel ?? [];
  // Undefined means the text is accepted. The change handler asks the same function, so a refused
  // text that is not blank shows its error while the model keeps the last accepted name.
  const validate = (text: string) => (text.trim() === '' ? t.fieldRequired : FormValidators.notEmptyValidator(text, nameLimit));

  return (
    <View style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
        {t.basicInformation}
      </Text>
      <View style={{ height: scaleSize.w(12) }} />
      <MyTextField
        testID="createEventNameField"
        label={t.name}
        textHint={t.hintYourEventNameHere}
        textEditingController={name}
        textCapitalization="sentences"
        maxLength={nameLimit}
        validator={validate}
        // A name of blanks is no name: the draft forgets the old one, so a save is refused as for an empty field.
        onChanged={(text) => {
          // Blank text is handled before validation, which would refuse it and leave the old name
          // in the model.
          if (text.trim() === '') cubit.onEventNameChange('');
          else if (validate(text) === undefined) cubit.onEventNameChange(text);
        }}
      />
      <View style={{ height: scaleSize.w(12) }} />
      {categories.length > 0 ? (
        <MyDropdownField
          testID="createEventCategoryField"
          label={t.category}
          items={categories.map((c) => c.title ?? '')}
          selectedIndex={selectedIndexOf(categories, category, (title) => title)}
          enabled={enabled}
          onChange={(_, index) => {
            dismissKeyboard();
            // Checked here as well as on the field, so a submitted event keeps its category
            // whatever the field reports.
            if (!enabled) return;
            // The items are mapped from `categories` in order, so the index fits both.
            const chosen = categories[index];
            void cubit.onEventCategoryChange(chosen?.id ?? 0, chosen?.title ?? '');
          }}
        />
      ) : null}
      {subCategoryCategories.includes(category.toLowerCase()) && subCategories.length > 0 ? (
        <>
          <View style={{ height: scaleSize.w(12) }} />
          <MyDropdownField
            testID="createEventSubCategoryField"
            label={t.subcategory}
            items={subCategories.map((c) => c.title ?? '')}
            selectedIndex={selectedIndexOf(subCategories, detail?.eventSubCategoryLabel ?? '', (title) => 'subCat_' + title)}
            enabled={enabled}
            onChange={(_, index) => {
              dismissKeyboard();
              // Passes the plain title; the cubit adds the prefix.
              if (enabled) cubit.onEventSubCategoryChange(subCategories[index]?.title ?? '');
            }}
          />
        </>
      ) : null}
      {competitions !== undefined && category === 'Lomba' ? (
        <View style={{ marginTop: scaleSize.w(12) }}>
          <Text style={caption1Text({ color: black80Color })}>{t.fieldComp}</Text>
          <View style={{ height: 4 }} />
          <View style={{ flexDirection: 'row' }}>
            {[competitions.slice(0, 4), competitions.slice(4)].map((column, c) => (
              <View key={c} style={{ flex: 1 }}>
                {column.map((entry) => (
                  <MyCheckBox
                    key={entry.title}
                    label={entry.title ?? ''}
                    value={ticked.includes('fieldComp_' + (entry.title ?? ''))}
                    onTap={() => enabled && cubit.oncompetitionChange(entry.title ?? '')}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
