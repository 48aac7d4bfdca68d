/*
 * Lets the user edit the event list's filters on local copies and hands them over as one
 * FilterChoice on Activate. The selected values in the props seed the state once; FilterCubit and
 * CityFillterCubit, both created and closed with the sheet, supply the chips and city rows.
 * Tapping a category clears the sub-categories and loads the new ones, and that choice decides
 * which further sections appear. The nested sub-category sheet writes back into this sheet's copy,
 * so its result also waits for the outer Activate.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBlocState } from '@platform/bloc';
import { ListViewWithHeader } from '@resources/component/ListViewWithHeader';
import { MyCheckBoxAlt } from '@resources/component/MyCheckBoxAlt';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, body3Text, subtitle1Text } from '@resources/styles/typography';

import { filterViewActivateFilterKey } from '../../../utils/keyHelper';
import { CityFillterCubit } from '../../city/CityFillterCubit';
import { ChoiceChip } from './ChoiceChip';
import { EventSubCategoryWidget } from './EventSubCategoryWidget';
import { FilterCubit } from './FilterCubit';
import { eligibilityChips, type FilterChoice, hasSubCategories } from './filterChoice';
import { showEventSheet } from './showEventSheet';

// The small link is a touch target of at least 24 points high.
const resetTarget = { minHeight: 24, justifyContent: 'center' } as const;

export type FilterViewProps = {
  selectedCategory?: string;
  selectedLocation?: string;
  selectedFees?: string;
  selectedSubCategories: readonly string[];
  selectedEligibility: readonly string[];
  selectedCompetitions: readonly string[];
  /**
   * Maps a row's index in the city list to its name; index 0 stands for "All".
   */
  selectedCities: ReadonlyMap<number, string>;
  /** The page lets the category change. */
  isShowCategory: boolean;
  /** Called on Activate only: the sheet works on copies, so dismissing it changes nothing. */
  onApplyFilter: (choice: FilterChoice) => void;
  close: () => void;
};

/**
 * These texts are chip label and stored value in one, and 'Offline' is also compared below to show
 * the city rows, so translating them here would break that test.
 */
const locationTypes = ['Online', 'Offline'];
const competitionCategory = 'Lomba';

/** The sheet's height share: taller when it has category or sub-category sections. */
export function filterSheetShare(isShowCategory: boolean, category: string | undefined): number {
  // With isShowCategory false and a category that has no sub-categories the share is 0.4; either
  // condition alone raises it to 0.6.
  return isShowCategory || hasSubCategories(category) ? 0.6 : 0.4;
}

/** A holder made for the sheet and closed with it. */
function useOwned<H extends { close(): Promise<void> }>(make: () => H): H {
  // The state initialiser keeps the first holder for the whole mount, so re-renders don't lose its
  // loaded lists.
  const [holder] = useState(make);
  // The cleanup runs on unmount, as the holder doesn't change in between. close returns a promise
  // that isn't waited for.
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/**
 * Returns a new list: ['A', 'B'] with 'A' gives ['B'], with 'C' gives ['A', 'B', 'C']. The input
 * isn't changed, which the state updates rely on.
 */
const toggled = (list: readonly string[], title: string) => (list.includes(title) ? list.filter((t) => t !== title) : [...list, title]);

/**
 * Doesn't know whether the choice is single or multiple: isSelected and onTap decide that. Titles
 * are used as keys, so they must be distinct within one group.
 */
function Chips({ titles, isSelected, onTap, prefix }: { titles: readonly string[]; isSelected: (title: string) => boolean; onTap: (title: string) => void; prefix: string }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize.w(8), marginHorizontal: scaleSize.w(16), marginBottom: scaleSize.w(16) }}>
      {titles.map((title) => (
        <ChoiceChip key={title} testID={`${prefix}-${title}`} title={title} isSelected={isSelected(title)} onTap={() => onTap(title)} />
      ))}
    </View>
  );
}

/**
 * An undefined list, meaning not loaded yet, becomes an empty one, so a section shows its header
 * without chips.
 */
const titlesOf = (list: readonly CategoryEventMdl[] | undefined) => (list ?? []).map((c) => c.title ?? '');

/** The filter sheet of the event list. */
export function FilterView(props: FilterViewProps) {
  const t = useStringText();
  const filterCubit = useOwned(() => new FilterCubit());
  const cityCubit = useOwned(() => new CityFillterCubit());
  const lists = useBlocState(filterCubit);
  const cityNames = useBlocState(cityCubit);
  // Category, location and fees are single choices: tapping another chip replaces the value, and a
  // second tap on the chosen chip doesn't clear it.
  const [category, setCategory] = useState(props.selectedCategory ?? '');
  const [location, setLocation] = useState(props.selectedLocation ?? '');
  const [fees, setFees] = useState(props.selectedFees ?? '');
  const [subCategories, setSubCategories] = useState<readonly string[]>(props.selectedSubCategories);
  const [eligibility, setEligibility] = useState<readonly string[]>(props.selectedEligibility);
  const [competitions, setCompetitions] = useState<readonly string[]>(props.selectedCompetitions);
  const [cities, setCities] = useState<ReadonlyMap<number, string>>(() => new Map(props.selectedCities));

  useEffect(() => {
    filterCubit.init(props.selectedSubCategories, props.selectedCategory);
    void cityCubit.loadCityFillter();
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "All" first, then the file's places (its own all-locations entry stands behind "All"), the last one as "Others".
  const rows = cityNames.length === 0 ? [] : [t.all, ...cityNames.slice(1, -1).map((row) => row.name ?? ''), t.others];
  // Fees are stored as the translated label itself, so a selectedFees from the page matches a chip
  // only if it has the same text in the current language.
  const feeLabels = [t.paid, t.free];
  // Follows the working category, not the prop, so the section comes and goes as category chips
  // are tapped.
  const showSubCategories = hasSubCategories(category);
  const showCompetitions = props.selectedCategory === competitionCategory || category === competitionCategory;

  // "All" and single places exclude each other. With rows 2 and 3 ticked, a tap on 0 leaves just
  // 0; a tap on 2 then leaves just 2, and another tap on 2 leaves none.
  const tapCity = (index: number) => {
    // React compares state by reference, so the change is made on a new map; editing `cities` in
    // place wouldn't redraw the ticks.
    const next = new Map(cities);
    if (index === 0) {
      if (next.has(0)) next.delete(0);
      else {
        next.clear();
        next.set(0, rows[0]);
      }
    } else {
      next.delete(0);
      // The key is the row's position. Replacing the first and last entries keeps positions equal
      // to those in cityNames: with five loaded entries, rows holds All, three places and Others,
      // and index 4 is the last entry.
      if (next.has(index)) next.delete(index);
      else next.set(index, rows[index]);
    }
    setCities(next);
  };

  const resetAll = () => {
    setFees('');
    // A category fixed by the page survives the reset, because without the category section there
    // would be no chip to choose it again.
    if (props.isShowCategory) setCategory('');
    setLocation('');
    setSubCategories([]);
    setEligibility([]);
    setCompetitions([]);
    setCities(new Map());
  };

  // The chip section shows the first six sub-categories; this opens the full list. Its onApply
  // fills this sheet's copy and not the page's filter. The options are the ones loaded when the
  // link is tapped, or an empty list before that.
  const openAllSubCategories = () =>
    showEventSheet('eventSubCategorySheet', scaleSize.sh(0.7), t.subcategory, (close) => (
      <EventSubCategoryWidget selected={subCategories} options={lists.eventSubCategory ?? []} onApply={(titles) => setSubCategories(titles)} close={close} />
    ));

  const activate = () => {
    // Competitions go out only with 'Lomba': after picking ['X'] there and switching to another
    // category, the choice carries []. The other values are passed as they stand.
    props.onApplyFilter({ location, fees, category, subCategories, eligibility, cities, competitions: category === competitionCategory ? competitions : [] });
    props.close();
  };

  const margin = scaleSize.w(16);
  // The bar with Activate lies over the scroll area, so the content ends in a spacer of 40 + 64
  // scaled units that lets the last row scroll clear of it.
  return (
    <View style={{ flex: 1, backgroundColor: whiteColor }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: margin, marginBottom: scaleSize.w(8) }}>
        <Text accessibilityRole="header" style={subtitle1Text()}>
          {t.filter}
        </Text>
        <Pressable testID="filterViewResetAll" accessibilityRole="button" style={resetTarget} onPress={resetAll}>
          <Text style={bodyLinkText({ color: blue50Color, fontSize: 12 })}>{t.resetAll}</Text>
        </Pressable>
      </View>
      <ScrollView style={{ flex: 1 }} alwaysBounceVertical>
        {props.isShowCategory ? (
          <ListViewWithHeader title={t.eventCategory} horizontalMargin={margin}>
            <Chips
              prefix="filterCategory"
              titles={titlesOf(lists.eventCategory)}
              isSelected={(title) => title === category}
              onTap={(title) => {
                // The chosen sub-category titles belong to the previous category, so they are
                // cleared along with the change, and the lists for the new title are requested.
                setCategory(title);
                setSubCategories([]);
                void filterCubit.loadSubCategoryEvent(title);
              }}
            />
          </ListViewWithHeader>
        ) : null}
        {showSubCategories ? (
          <>
            <ListViewWithHeader title={t.eventSubCategory} actionText={t.seeAll} onActionTap={openAllSubCategories} horizontalMargin={margin}>
              <Chips
                prefix="filterSubCategory"
                titles={titlesOf(lists.eventSubCategory).slice(0, 6)}
                isSelected={(title) => subCategories.includes(title)}
                onTap={(title) => setSubCategories(toggled(subCategories, title))}
              />
            </ListViewWithHeader>
            {showCompetitions ? (
              <ListViewWithHeader title={t.fieldCompFilterTitle} horizontalMargin={margin}>
                <Chips
                  prefix="filterCompetition"
                  titles={titlesOf(lists.competitionEvents)}
                  isSelected={(title) => competitions.includes(title)}
                  onTap={(title) => setCompetitions(toggled(competitions, title))}
                />
              </ListViewWithHeader>
            ) : null}
          </>
        ) : null}
        <ListViewWithHeader title={t.titleEligibility} horizontalMargin={margin}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize.w(8), marginHorizontal: margin, marginBottom: margin }}>
            {eligibilityChips.map((chip) => {
              // A chip can stand for several codes but is judged by its own `code`. Selecting
              // appends everything in chip.codes and deselecting removes the same set, so both
              // taps work on the whole group.
              const selected = eligibility.includes(chip.code);
              return (
                <ChoiceChip
                  key={chip.code}
                  testID={`filterEligibility-${chip.code}`}
                  title={chip.label}
                  isSelected={selected}
                  onTap={() => setEligibility(selected ? eligibility.filter((c) => !(chip.codes as readonly string[]).includes(c)) : [...eligibility, ...chip.codes])}
                />
              );
            })}
          </View>
        </ListViewWithHeader>
        <ListViewWithHeader title={t.location} horizontalMargin={margin}>
          <Chips prefix="filterLocation" titles={locationTypes} isSelected={(title) => title === location} onTap={setLocation} />
        </ListViewWithHeader>
        <ListViewWithHeader title={t.fees} horizontalMargin={margin}>
          <Chips prefix="filterFees" titles={feeLabels} isSelected={(title) => title === fees} onTap={setFees} />
        </ListViewWithHeader>
        {location === 'Offline' ? (
          <ListViewWithHeader title={t.city} horizontalMargin={margin}>
            {rows.map((name, index) => (
              <Pressable key={`${index}-${name}`} testID={`filterCity-${index}`} accessibilityRole="none" onPress={() => tapCity(index)} style={{ paddingHorizontal: margin }}>
                <MyCheckBoxAlt
                  value={cities.has(index)}
                  onChanged={() => tapCity(index)}
                  activeColor={blue50Color}
                  accessibilityLabel={name}
                  title={<Text style={[body3Text({ color: black80Color }), { marginLeft: scaleSize.w(8) }]}>{name}</Text>}
                />
              </Pressable>
            ))}
          </ListViewWithHeader>
        ) : null}
        <View style={{ height: scaleSize.w(40) + scaleSize.w(64) }} />
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: whiteColor, paddingVertical: scaleSize.w(8), alignItems: 'center' }}>
        <View style={{ width: scaleSize.w(328) }}>
          <MyPrimaryButton testID={filterViewActivateFilterKey} title={t.activate} onTap={activate} />
        </View>
      </View>
    </View>
  );
}
