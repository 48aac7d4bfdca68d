/*
 * Lets the user write a poll and hands it back to the composer that asked for it. Text lives in
 * controllers on the page, while the cubit holds the poll built from them; each edit updates the
 * cubit, and each new poll model is copied to the tab's kept typing. On opening, kept typing for
 * the same composer and starting draft is preferred to the argument. Done first sets the result
 * and only then, in an effect, leaves the page; unmounting clears the kept typing.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { AddOptionButton } from '@resources/component/AddOptionButton';
import { MyTextField } from '@resources/component/MyTextField';
import { OptionTextField } from '@resources/component/OptionTextField';
import { TextEditingController } from '@resources/component/TextEditingController';
import { useStringText } from '@resources/locale/useStringText';
import { neutral100, neutral20, neutral30, neutral60, neutral80, primaryBluemine90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3, headingH4, inputLabel, paragraphP2Book } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { useLeavePage } from '@resources/widget/base/useLeavePage';

import { DatePickerAlt } from '../../../../base/component/datetime_picker/DatePickerAlt';
import { isResultAwaited } from '../../../../base/pushForResult';
import { usePageResult } from '../../../../base/usePageResult';
import { keptPilvoDraft } from '../../cubit/keptPilvoDraft';
import { pollDurationText, PollingPilvoCubit } from '../../cubit/PollingPilvoCubit';
import { keptReplyDrafts } from '../../detail/keptReplyDrafts';
import { keptPollTyping } from './keptPollTyping';
import { CreatePollPilvoPageArgument } from './mdl/CreatePollPilvoPageArgument';
import { ParamPilvoPollMdl } from './mdl/ParamPilvoPollMdl';

export { PollingPilvoCubit } from '../../cubit/PollingPilvoCubit';

/**
 * Reaching this number hides the add button. The lower bound of two is kept elsewhere: missing
 * fields are padded on opening, and only fields from index 2 on can be removed.
 */
const maxOptions = 5;
const dayMs = 24 * 3_600_000;
const minuteMs = 60_000;

const typing = keptPollTyping();

/** Done with no composer waiting beneath (the page was reloaded): the draft goes where its composer finds it when it opens. */
function keepForComposer(replyTo: string | undefined, poll: ParamPilvoPollMdl): void {
  // An undefined replyTo means the post composer; otherwise the poll is filed under the post being
  // replied to. Only the poll part is handed over, so text already drafted there is not replaced.
  if (replyTo === undefined) keptPilvoDraft().keepPoll(poll.kept);
  else keptReplyDrafts().keepPoll(replyTo, poll.kept);
}

/**
 * The poll page: a question, two to five options and a duration. Done
 * hands the draft back as it stands, to the composer beneath or, when none
 * waits (after a reload), to the one it belongs to; the close icon and the
 * back return nothing, so the caller keeps its own draft. What is typed
 * comes back from a reload.
 */
export function CreatePollPilvoPage({ argument }: { argument?: CreatePollPilvoPageArgument }) {
  const t = useStringText();
  const cubit = useBloc(PollingPilvoCubit);
  const state = useBlocState(cubit);
  const leave = useLeavePage();
  // Identifies this very visit to the page, which is how done finds out whether an opener is still
  // waiting for it.
  const { key: routeKey } = useRoute();
  const opened = argument?.pollModel ?? new ParamPilvoPollMdl();
  // The kept typing uses an empty string for the post composer, where the argument has undefined.
  const owner = argument?.replyTo ?? '';
  // Read in the state initialiser, during the first render, because the effects below write to the
  // same slot and would overwrite the typing before it could be restored. A different composer or
  // starting draft reads as undefined, and the page then begins from its argument.
  const [start] = useState(() => typing.read(owner, opened) ?? opened);
  const [question] = useState(() => new TextEditingController(start.question));
  // Copies the options before padding, so the draft passed in is not altered: ['Kopi'] gives the
  // fields 'Kopi' and ''. Each field gets its own key instead of its index, so removing one from
  // the middle does not shift the others' controllers to the wrong field.
  const [options, setOptions] = useState(() => {
    const texts = [...start.options];
    while (texts.length < 2) texts.push('');
    return texts.map((text) => ({ key: Math.random().toString(36), controller: new TextEditingController(text) }));
  });
  const [result, setResult] = useState<CreatePollPilvoPageArgument | undefined>(undefined);
  usePageResult(result);

  // Brings the cubit in line with the fields on mount. Without it, pressing Done untouched would
  // return the cubit's initial poll and not the one on screen.
  useEffect(() => {
    cubit.onPollingChanged({ question: start.question, options: start.options, duration: start.duration });
    // The starting draft, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    typing.keep(owner, opened, state.pollModel);
    // Kept as the page was opened: `opened` is the argument's, read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.pollModel]);
  // Runs when the page unmounts, by Done, close or back. A reload of the tab discards the page
  // without running cleanups, so the typing stays to be read again.
  useEffect(() => () => typing.forget(), []);
  // Leaving waits for the render in which usePageResult has received the result; leaving straight
  // from done would close the page before that. On mount the result is undefined and nothing
  // happens.
  useEffect(() => {
    if (result !== undefined) leave();
    // Once the result is set for the opener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  const done = () => {
    // After a reload the composer that opened the page is no longer waiting, so the poll is stored
    // where that composer will look for it. The result is set in either case, since that is what
    // closes the page.
    if (!isResultAwaited(routeKey)) keepForComposer(argument?.replyTo, state.pollModel);
    setResult(new CreatePollPilvoPageArgument(state.pollModel, argument?.replyTo));
  };

  // Blank options are left out of the poll but their fields stay: 'Kopi', '' and 'Teh' send two
  // options while three fields remain. Adding a field therefore needs no update until something is
  // typed in it.
  const updateData = (list = options) => cubit.onPollingChanged({ options: list.map((o) => o.controller.text).filter((text) => text !== '') });

  const pickDuration = () => {
    // Splits the milliseconds into days, hours and minutes for the wheels. For 95,400,000 it takes
    // 1 day, leaving 9,000,000, which is 2 hours and 30 minutes. An unset duration opens the
    // picker at one day without storing it.
    const [d, h, m] = (() => {
      const duration = state.pollModel.duration ?? dayMs;
      const days = Math.trunc(duration / dayMs);
      const rest = duration - days * dayMs;
      return [days, Math.trunc(rest / 3_600_000), Math.trunc((rest % 3_600_000) / 60_000)];
    })();
    // The duration the wheels show on opening. Days of a month start at 1, so a draft under a day
    // is shown with day 1: 5 hours opens as 1 day 5 hours, or 104,400,000. The same substitution
    // is made in currentTime, and the two must agree for the comparison on confirming to work.
    const opening = (d === 0 ? 1 : d) * dayMs + h * 3_600_000 + m * minuteMs;
    void DatePickerAlt.showDurationPicker({
      currentTime: new Date(2024, 0, d === 0 ? 1 : d, h, m),
      theme: { textStyle: headingH3({ color: neutral80 }), backgroundColor: whiteColor, wheelHeight: 210, titleHeight: 44, itemHeight: 36, rowPadding: { paddingRight: scaleSize.w(16) } },
      title: t.pollDuration,
      titleButtonText: t.save,
      // Example: opened on one day, 86,400,000, the picker may report 86,460,000; that is exactly
      // one minute more with m at 0, so 86,400,000 is stored. Opened at 30 minutes past, the
      // reported value is stored unchanged.
      onConfirmDuration: (duration, close) => {
        // Opened on whole hours, the minute wheel settles on 01 by itself: confirmed so, the opening duration is kept.
        cubit.onPollingChanged({ duration: m === 0 && duration === opening + minuteMs ? opening : duration });
        close();
      },
    });
  };

  // The close icon leaves without setting a result. The colour of Done only signals whether the
  // poll counts as existing; the button is not disabled, so an unfinished draft can be handed back
  // too.
  const appBar = (
    <View style={{ height: scaleSize.w(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16), borderBottomWidth: 1, borderBottomColor: neutral20, backgroundColor: whiteColor }}>
      <Pressable testID="createPollClose" accessibilityRole="button" accessibilityLabel={t.close} onPress={leave}>
        <AssetPicture path="assets/svg/pilvo/ic_pilvo_close.svg" width={scaleSize.w(24)} height={scaleSize.w(24)} />
      </Pressable>
      <Text accessibilityRole="header" style={[headingH3({ color: neutral100 }), { flex: 1, textAlign: 'center' }]}>
        {t.createAPoll}
      </Text>
      <Pressable testID="createPollDone" accessibilityRole="button" onPress={done}>
        <Text style={headingH4(state.isPollingExists ? primaryBluemine90 : neutral60)}>{t.done}</Text>
      </Pressable>
    </View>
  );

  return (
    <BasePage
      title=""
      testID="createPollPilvoPage"
      appBar={appBar}
      body={() => (
        <ScrollView contentContainerStyle={{ padding: scaleSize.w(16) }} keyboardShouldPersistTaps="handled">
          <MyTextField
            testID="pollQuestion"
            label={t.yourQuestion}
            textHint={t.hintAskForOpinions}
            isRequiredSymbol
            maxLength={200}
            maxLine={6}
            textEditingController={question}
            validator={(text) => (text === '' ? t.fieldRequired : undefined)}
            onChanged={(text) => cubit.onPollingChanged({ question: text })}
          />
          {options.map((option, i) => (
            <View key={option.key} style={{ marginTop: scaleSize.w(12) }}>
              <OptionTextField
                testID={`pollOptionField-${i}`}
                label={`${t.option} ${i + 1}`}
                textHint={t.hintInputYourOption.replace('||', String(i + 1))}
                textEditingController={option.controller}
                isRequiredSymbol={i < 2}
                isRequired={i < 2}
                isRemovable={i >= 2}
                onChanged={() => updateData()}
                onRemove={() => {
                  // Filters by object identity, so two options with the same text are not removed
                  // together.
                  const next = options.filter((o) => o !== option);
                  setOptions(next);
                  // The new list is passed explicitly because options still holds the old one
                  // until the next render; the default argument would send the removed option
                  // again.
                  updateData(next);
                }}
              />
            </View>
          ))}
          {options.length < maxOptions ? (
            <View style={{ marginTop: scaleSize.w(12), alignItems: 'flex-start' }}>
              <AddOptionButton testID="pollAddOption" title={t.addOptionText} onTap={() => setOptions([...options, { key: Math.random().toString(36), controller: new TextEditingController('') }])} />
            </View>
          ) : null}
          <View style={{ marginTop: scaleSize.w(16) }}>
            <Text style={inputLabel(neutral80)}>{t.pollDuration}</Text>
            <Pressable
              testID="pollDuration"
              accessibilityRole="button"
              onPress={pickDuration}
              style={{ marginTop: scaleSize.w(4), minHeight: scaleSize.w(44), borderWidth: 1, borderColor: neutral30, borderRadius: scaleSize.r(8), paddingHorizontal: scaleSize.w(12), flexDirection: 'row', alignItems: 'center' }}
            >
              <Text testID="pollDurationText" style={[paragraphP2Book({ color: state.pollModel.duration === undefined ? neutral60 : neutral100 }), { flex: 1 }]}>
                {state.pollModel.duration === undefined ? t.choosePollDuration : pollDurationText(state.pollModel.duration)}
              </Text>
              <AssetPicture path="assets/svg/ic_arrow_down.svg" width={scaleSize.w(16)} height={scaleSize.w(16)} />
            </Pressable>
          </View>
        </ScrollView>
      )}
    />
  );
}
