/*
 * Draws four sections of the event form, each a CodeChecklistSection fed from the event model in
 * CreateEventCubit. Data goes round in a circle: the stored list comes from
 * cubit.state.createParam, and onSave hands the changed list back to the cubit method for that
 * field. The benefit section also translates retired codes for display, and the eligibility
 * section refuses changes once the event is not a draft. The after-registration section alone
 * keeps state of its own, because its WhatsApp group can be ticked while the model must not hold
 * the code yet.
 */
import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc } from '@platform/bloc';
import { InformationView } from '@resources/component/InformationView';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { getAfterRegistStepsTextMap } from '@resources/utils/afterRegistStepCodes';
import { getBenefitTextMap } from '@resources/utils/benefitCodes';
import { getEligibilityTextMap } from '@resources/utils/eligibilityCodes';
import { neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';
import { getStepsToRegisterTextMap } from '@resources/utils/stepsToRegisterCodes';

import { useAnalyticsScreen } from '../../../base/useAnalyticsScreen';
import { CodeChecklistSection } from './CodeChecklistSection';
import { CreateEventCubit } from './CreateEventCubit';
import { eligibilityTick } from './codeChecklist';

/**
 * These codes get no box any more but can still come in a stored list, so they must stay known
 * here.
 */
const retiredBenefits = ['__FREE_RECORDING__', '__MONEY_BEST_PARTICIPANT__'];
const joinWhatsAppGroup = '__JOIN_WHATSAPP_GROUP__';

export function CreateEventBenefit() {
  const t = useStringText();
  useAnalyticsScreen('createEventBenefitRoute');
  const cubit = useBloc(CreateEventCubit);
  // Without a box, a stored retired code falls among the free-text entries, where shownAs gives it
  // words. The filtered map is built once per mount and reused by later renders.
  const codes = useMemo(() => new Map([...getBenefitTextMap()].filter(([code]) => !retiredBenefits.includes(code))), []);
  // A retired code shows as its words among the other benefits and is written back as the code until it is edited:
  // its words may run past an entry's 40 characters, which would keep every change from being saved.
  const shownAs = (entry: string) => (retiredBenefits.includes(entry) ? (getBenefitTextMap().get(entry) ?? entry) : entry);
  return (
    <CodeChecklistSection
      testID="createEventBenefit"
      title={t.titleBenefit}
      question={t.whatBenefitsCanYourParticipant}
      codes={codes}
      stored={cubit.state.createParam?.benefit ?? []}
      shownAs={shownAs}
      otherCaption={t.otherBenefit}
      hint={t.insertAdditionalBenefit}
      addTitle={t.addOtherBenefit}
      onSave={(list) => cubit.onBenefitChange(list)}
    />
  );
}

export function CreateEventEligibility() {
  const t = useStringText();
  useAnalyticsScreen('createEventEligibilityRoute');
  const cubit = useBloc(CreateEventCubit);
  // Only an explicit true counts as a draft. With no model, or with isDraft undefined, eligibility
  // is locked.
  const isDraft = cubit.state.createParam?.isDraft === true;
  // The lock has two parts: readOnlyOthers covers the free-text entries with the value of this
  // render, while refusal asks the cubit again when it is called and onRefused then shows the
  // error toast.
  return (
    <CodeChecklistSection
      testID="createEventEligibility"
      title={t.titleEligibility}
      question={t.whoCanJoinYourEvent}
      codes={getEligibilityTextMap()}
      indented={['__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__']}
      stored={cubit.state.createParam?.eligibility ?? []}
      otherCaption={t.otherEligibility}
      hint={t.insertotherEligibility}
      addTitle={t.addotherEligibility}
      tick={eligibilityTick}
      readOnlyOthers={!isDraft}
      refusal={() => cubit.state.createParam?.isDraft !== true}
      onRefused={() => showCustomToast(ToastType.error, { message: t.youCantChangeEligibility })}
      onSave={(list) => cubit.onEligibilityChange(list)}
    />
  );
}

export function CreateEventStepsToRegister() {
  const t = useStringText();
  useAnalyticsScreen('createEventStepsToRegisterRoute');
  const cubit = useBloc(CreateEventCubit);
  // The negative margins widen the section by 16 points on both sides beyond its parent's content.
  // With tickedWhenEmpty, an empty stored list opens with the three boxes ticked and is written
  // that way at once; the checklist is given just the list, so empty is its sign of a new event.
  return (
    <View style={{ marginHorizontal: -16 }}>
      <CodeChecklistSection
        testID="createEventStepsToRegister"
        title={t.stepsToRegister}
        question={t.giveInformationAboutWhatToPrepare}
        codes={getStepsToRegisterTextMap()}
        stored={cubit.state.createParam?.stepsToRegister ?? []}
        tickedWhenEmpty
        otherCaption={t.otherStep}
        hint={t.insertOtherStepHere}
        addTitle={t.addOtherSteps}
        onSave={(list) => cubit.onStepsToRegisterChange(list)}
      />
    </View>
  );
}

export function CreateEventAfterRegistStep() {
  const t = useStringText();
  useAnalyticsScreen('CreateEventAfterRegistStepRoute');
  const cubit = useBloc(CreateEventCubit);
  const model = cubit.state.createParam;
  // Whether the group box is ticked cannot be read from the model later on: while the link fails
  // the check, the model lacks the code although the box is ticked. The model only gives the
  // opening value.
  const [joining, setJoining] = useState(model?.afterRegistSteps.includes(joinWhatsAppGroup) === true);
  // One controller lives as long as the section, since it holds the typed text; making it anew on
  // a later render would lose text that has not passed the check. A stored link is taken over only
  // if the group was stored as ticked.
  const link = useMemo(() => new TextEditingController(joining ? (model?.whatsAppGroupLink ?? '') : ''), []); // eslint-disable-line react-hooks/exhaustive-deps
  // The list as ticked; the group code is written only while its link passes the check.
  const ticked = useRef<readonly string[]>(model?.afterRegistSteps ?? []);
  // Called after a change of the ticks and after a change of the link. It reads both from
  // ticked.current and link.text, so the caller must have updated them first. A ref serves here
  // because a state value would still be the old one within the same handler.
  const write = () => {
    const linkValid = FormValidators.urlValidator(link.text) === undefined;
    // Only the group code depends on the link; other entries pass as they are. With the group and
    // the feedback form ticked and the link "chat whatsapp", just `__FILL_FEEDBACK_FORM__` is
    // written.
    cubit.onAfterRegistStepChange(ticked.current.filter((entry) => entry !== joinWhatsAppGroup || linkValid));
  };
  return (
    <View>
      <CodeChecklistSection
        testID="createEventAfterRegistStep"
        title={t.stepsAfterRegister}
        question={t.whatShouldMyParticipantsDoAfterRegist}
        notice={
          <View style={{ marginTop: scaleSize.w(8) }}>
            <InformationView
              message={t.youCanSkipThisPartAndEdit + t.threeX24Hours + t.beforeTheEventIfSomeInfoNotReady}
              richText={
                <Text numberOfLines={3} style={paragraphP2Book({ color: neutral80 })}>
                  {t.youCanSkipThisPartAndEdit}
                  <Text style={{ fontFamily: 'AirbnbCereal-Bold' }}>{t.threeX24Hours}</Text>
                  {t.beforeTheEventIfSomeInfoNotReady}
                </Text>
              }
            />
          </View>
        }
        codes={getAfterRegistStepsTextMap()}
        stored={model?.afterRegistSteps ?? []}
        // The group's link right under its box, while it is ticked.
        under={
          joining
            ? {
                code: joinWhatsAppGroup,
                view: (
                  <MyTextField
                    testID="createEventWhatsAppGroupLink"
                    textHint={t.inputLinkWhatsappGroup}
                    prefix="https://"
                    textCapitalization="none"
                    textEditingController={link}
                    validator={FormValidators.urlValidator}
                    onChanged={(text) => {
                      // Failing text never reaches the model, which therefore keeps the last link
                      // that passed.
                      if (FormValidators.urlValidator(text) === undefined) cubit.onWhatsAppGroupLinkChange(text);
                      // Runs for failing text too, as that is what takes the group code out of the
                      // list again.
                      write();
                    }}
                  />
                ),
              }
            : undefined
        }
        otherCaption={t.otherStep}
        hint={t.insertOtherStepHere}
        addTitle={t.addOtherSteps}
        onSave={(list) => {
          // Unticking the group empties both the field and the stored link, so a later tick starts
          // blank and its code waits for a new link. While the group stays in the list, a change
          // to another step leaves the link alone.
          const joins = list.includes(joinWhatsAppGroup);
          if (!joins) {
            link.clear();
            cubit.onWhatsAppGroupLinkChange('');
          }
          setJoining(joins);
          // Must come before write, which filters this list and would otherwise save the previous
          // ticks.
          ticked.current = list;
          write();
        }}
      />
    </View>
  );
}
