/*
 * Asks what the user is and then shows only the inputs which that answer calls for. The role and
 * the stage are kept in local state and also reported upwards, while typed texts live in
 * controllers passed in by the parent, and campus and major names arrive as props. A role tap
 * resets the stage, and the two values together decide the rest: a graduation year, a school name,
 * or campus, major and batch. Choices are compared by fixed English keys, so the branching does
 * not depend on the app's language.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';
import { MyTextField } from '@resources/component/MyTextField';
import type { TextEditingController } from '@resources/component/TextEditingController';
import { TextShowDialog } from '@resources/component/TextShowDialog';
import { useStringText } from '@resources/locale/useStringText';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { black60Color, blackColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text, headline3Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';

import { shownError, type ErrorText } from './ErrorText';
import { useAnalyticsScreen } from '../../base/useAnalyticsScreen';

/** One chip option: its label in the app's language and the fixed English value reported. */
type LastEducationData = { readonly name: string; readonly key: string };

/**
 * Serves as both role and stage, since this role offers no second row of chips.
 */
const freshGraduate = 'Fresh Graduate';
/**
 * Built from the localization on each render; only the labels depend on it, the keys do not.
 */
const roleOptions = (t: MyLocalization): LastEducationData[] => [
  { name: t.student, key: 'Student' },
  { name: t.freshGraduates, key: freshGraduate },
  { name: t.others, key: 'Others' },
];
/**
 * The render compares against Undergraduate and Junior High literally, so changing either key here
 * means changing those checks as well.
 */
const studentOptions = (t: MyLocalization): LastEducationData[] => [
  { name: t.juniorHigh, key: 'Junior High' },
  { name: t.seniorHigh, key: 'Senior High' },
  { name: t.undergraduate, key: 'Undergraduate' },
];
/**
 * Others occurs here and among the roles; the two choices are held apart, and the group prefix
 * keeps the test IDs distinct: roleChip-Others and educationChip-Others.
 */
const otherOptions = (t: MyLocalization): LastEducationData[] => [
  { name: t.gapYear, key: 'Gap Year' },
  { name: t.pursuingGraduateSchool, key: 'Pursuing Graduate School' },
  { name: t.working, key: 'Working' },
  { name: t.others, key: 'Others' },
];

type Props = {
  /** A role tap: the page drops every education value it holds. */
  /** The role and stage chosen before a reload. */
  initialRole?: string;
  /**
   * Like the role, read only on the first render. Undergraduate here brings the campus fields back
   * at once.
   */
  initialEducation?: string;
  onSelectedRole: (role: string) => void;
  onSelectedEducation: (education: string) => void;
  onChangedSchoolOrigin: (text: string) => void;
  onChangedBatch: (text: string) => void;
  onChangedGraduationYear: (text: string) => void;
  /**
   * The campus and major fields only report a tap; the chosen name has to come back through
   * campusName or majorName to be shown.
   */
  onTapCampus: () => void;
  onTapMajor: () => void;
  errorText: ErrorText;
  /**
   * The controllers are passed in, so they outlast their fields, which unmount when role or stage
   * changes.
   */
  schoolOriginController: TextEditingController;
  batchController: TextEditingController;
  graduationYearController: TextEditingController;
  campusName?: string;
  majorName?: string;
};

/**
 * Holds no selection of its own: the chip whose key equals the chosen value is marked, and
 * undefined marks none.
 */
function Chips({ options, chosen, onTap, group }: { options: LastEducationData[]; chosen?: string; onTap: (key: string) => void; group: string }) {
  return (
    <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize.w(8), marginTop: scaleSize.w(8) }}>
      {options.map((option) => (
        <MyChip
          key={option.key}
          testID={`${group}Chip-${option.key}`}
          title={option.name}
          chipType={ChipType.medium}
          selectedTextColor={blackColor}
          isAvailable
          isSelected={chosen === option.key}
          onTap={() => onTap(option.key)}
        />
      ))}
    </View>
  );
}

/**
 * Caps graduation year and batch at four characters, as in 2020.
 */
const yearDigits = 4;
const gap = { height: scaleSize.w(24) };

/** The sign-up's second section: what the user is, the stage now, and the school or campus it needs. */
export function RegisterPageEducation(props: Props) {
  const t = useStringText();
  useAnalyticsScreen('registerCurrentEducation');
  const [role, setRole] = useState<string | undefined>(props.initialRole);
  const [education, setEducation] = useState<string | undefined>(props.initialEducation);
  // A new role makes the old stage meaningless. From Student with Undergraduate, a tap on Others
  // clears the stage, so campus, major and batch disappear and the second row starts with nothing
  // marked.
  const chooseRole = (key: string) => {
    setRole(key === '' ? undefined : key);
    // Reported ahead of the stage: a parent that clears its education values on a role change
    // would otherwise wipe the Fresh Graduate stage just sent.
    props.onSelectedRole(key);
    if (key === freshGraduate) {
      setEducation(freshGraduate);
      props.onSelectedEducation(freshGraduate);
    } else {
      // No stage callback fires here; the role report is the parent's only sign that the earlier
      // stage no longer holds.
      setEducation(undefined);
    }
  };
  const chooseEducation = (key: string) => {
    setEducation(key === '' ? undefined : key);
    props.onSelectedEducation(key);
  };
  // Student selects the stage options and also shows the school name field before a stage is
  // chosen, with the high school hint unless Junior High is tapped; Undergraduate replaces that
  // field with the campus ones.
  const isStudent = role === 'Student';
  const fieldIcon = <AppIcon name="chevronRight" size={scaleSize.w(18)} color={black60Color} />;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16) }}>
      <Text style={headline3Text()}>{t.currentEducation}</Text>
      <Text style={[caption1Text({ color: black60Color }), { marginTop: scaleSize.w(4) }]}>{t.helpFindRelevantContent}</Text>
      <View style={{ height: scaleSize.w(16) }} />
      <Text style={caption2Text()}>{t.iAmA}</Text>
      <Chips group="role" options={roleOptions(t)} chosen={role} onTap={chooseRole} />
      {role !== undefined && role !== freshGraduate ? (
        <View style={{ marginTop: scaleSize.w(16) }}>
          <Text style={caption2Text()}>{isStudent ? t.currentlyIn : t.currently}</Text>
          <Chips group="education" options={isStudent ? studentOptions(t) : otherOptions(t)} chosen={education} onTap={chooseEducation} />
        </View>
      ) : null}
      {role === freshGraduate ? (
        <View style={{ marginTop: scaleSize.w(16) }}>
          <MyTextField
            testID="registerGraduationYearField"
            label={t.graduationYear}
            textHint={t.ex2020}
            keyboardType="phone-pad"
            maxLength={yearDigits}
            textEditingController={props.graduationYearController}
            textError={shownError(props.errorText.graduationYear)}
            onChanged={props.onChangedGraduationYear}
          />
        </View>
      ) : null}
      <View style={gap} />
      {isStudent && education !== 'Undergraduate' ? (
        <MyTextField
          testID="registerSchoolNameField"
          label={t.schoolName}
          textHint={education === 'Junior High' ? t.hintJuniorHighSchoolOrigin : t.hintHighSchoolOrigin}
          keyboardType="default"
          textEditingController={props.schoolOriginController}
          textError={shownError(props.errorText.schoolOrigin)}
          onChanged={props.onChangedSchoolOrigin}
        />
      ) : null}
      {education === 'Undergraduate' ? (
        <>
          <TextShowDialog testID="registerCampusField" label={t.campusName} hint={t.hintCampus} value={props.campusName ?? ''} iconTextField={fieldIcon} onTap={props.onTapCampus} />
          <View style={gap} />
          <TextShowDialog testID="registerMajorField" label={t.majors} hint={t.hintMajors} value={props.majorName ?? ''} iconTextField={fieldIcon} onTap={props.onTapMajor} />
          <View style={gap} />
          <MyTextField
            testID="registerBatchField"
            label={t.titleBatch}
            textHint={t.ex2020}
            keyboardType="phone-pad"
            maxLength={yearDigits}
            textEditingController={props.batchController}
            textError={shownError(props.errorText.batch)}
            onChanged={props.onChangedBatch}
          />
        </>
      ) : null}
      <View style={{ height: scaleSize.w(68.5) }} />
    </ScrollView>
  );
}
