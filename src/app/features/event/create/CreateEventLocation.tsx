/*
 * Draws the location part of the event form and writes its answers into the shared
 * CreateEventCubit as they are given. The radio tiles choose between an online and an offline
 * form, and the fields below them feed text controllers. Accepted taps and keystrokes end in
 * write, which builds one EventLocationMdl from those controllers for the cubit. The cubit's
 * createParam fills the form once, at mount; from then on the form's own state leads.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc } from '@platform/bloc';
import { ItemRadioWithBox } from '@resources/component/ItemRadioWithBox';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { TextWithCircleNumber } from '@resources/component/TextWithCircleNumber';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';

import { useAnalyticsScreen } from '../../../base/useAnalyticsScreen';
import { useKeptText } from '../../../base/useKeptText';
import { CreateEventCubit } from './CreateEventCubit';
import { keptStreamingLink } from './keptStreamingLink';
import { urlValidInput } from './urlValidInput';

/**
 * Only this form's choice uses these values; the event itself stores it as the isOnline flag.
 */
export enum EventLocationType {
  online = 'online',
  offline = 'offline',
}

/** Online with its streaming answer and link, or offline with its place and notes. */
export function CreateEventLocation() {
  const t = useStringText();
  useAnalyticsScreen('createEventLocation');
  const cubit = useBloc(CreateEventCubit);
  const start = cubit.state.createParam;
  const location = start?.location;
  // An event without a location opens on the online form.
  const [type, setType] = useState(location === undefined || location.isOnline ? EventLocationType.online : EventLocationType.offline);
  // Without a stored location the answer starts as no, whatever isUrlAvailable says. With one, the
  // stored flag decides, and a missing flag counts as no.
  const [streaming, setStreaming] = useState(location === undefined ? false : (start?.isUrlAvailable ?? false));
  // A link not valid yet never reaches the event: it is kept as typed on its own, so a reload shows it again.
  const typedLink = useKeptText(keptStreamingLink);
  // An empty link is no error, since it may be left out; only non-empty text that urlValidInput
  // rejects gets the message.
  const linkErrorOf = (text: string) => (text !== '' && !urlValidInput(text) ? t.urlError : undefined);
  // Worked out at mount, so a kept link that is still invalid comes back with its error already
  // showing.
  const [linkError, setLinkError] = useState(() => linkErrorOf(typedLink.typed));
  // The empty dependency list makes the controllers once; rebuilding them when the cubit changes
  // would replace text being typed. The kept link wins over the stored one, and || lets an empty
  // kept text fall through to the stored address. A stored location fills only the fields of its
  // own type, so an offline one leaves the link empty.
  const inputs = useMemo(
    () => ({
      link: new TextEditingController(typedLink.typed || (location?.isOnline ? location.address : '')),
      address: new TextEditingController(location && !location.isOnline ? location.address : ''),
      notes: new TextEditingController(location && !location.isOnline ? location.notes : ''),
    }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Read from the cubit at the moment of the tap. A missing event counts as not a draft.
  const isDraft = () => cubit.state.createParam?.isDraft === true;

  // Type and answer come in as arguments because right after setType or setStreaming this closure
  // still holds the old values. The answer is stored before the link is checked, so with an
  // invalid link the answer changes while the event keeps the location written last.
  const write = (as: EventLocationType, answer: boolean) => {
    cubit.onLocationUrlAvailable(answer);
    if (as === EventLocationType.online) {
      const link = inputs.link.text;
      if (link !== '' && !urlValidInput(link)) return;
      // An empty link gets here too and is written as an empty address, which is how clearing the
      // field removes a stored link.
      cubit.onLocationChange(new EventLocationMdl(link, '', 0, 0, '', true));
    } else {
      // The address takes the slot that holds the link when online.
      cubit.onLocationChange(new EventLocationMdl(inputs.address.text, '', 0, 0, inputs.notes.text, false));
    }
  };

  // The type can change only while the event is a draft. Otherwise the toast shows, the current
  // type and answer are written again, and the fields stay as they are. On a draft the texts of
  // both forms are emptied, so going from online to offline and back does not bring the old link
  // back.
  const choose = (next: EventLocationType) => {
    if (!isDraft()) {
      showCustomToast(ToastType.error, { message: t.youCantChangeLocationCategory });
      write(type, streaming);
      return;
    }
    // The chosen type again starts its form afresh too.
    inputs.link.clear();
    // The kept copy must go together with the field: it takes precedence at mount and would fill
    // the link in again.
    typedLink.keep('');
    inputs.address.clear();
    inputs.notes.clear();
    setLinkError(undefined);
    setType(next);
    setStreaming(true);
    write(next, true);
  };

  // Answering no also drops the link, so write(type, false) stores an online location with an
  // empty address.
  const answer = (yes: boolean) => {
    if (!isDraft()) return;
    if (!yes) {
      inputs.link.clear();
      typedLink.keep('');
      setLinkError(undefined);
    }
    setStreaming(yes);
    write(type, yes);
  };

  return (
    <View style={{ paddingTop: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
        {t.titleLocation}
      </Text>
      <Text style={caption1Text({ color: black60Color })}>{t.chooseEventLocation}</Text>
      <View accessibilityRole="radiogroup" aria-label={t.titleLocation} style={{ flexDirection: 'row', gap: scaleSize.w(8), marginTop: scaleSize.w(8) }}>
        <ItemRadioWithBox testID="createEventOnline" title="Online" svgIconPath="assets/svg/ic_online.svg" isSelected={type === EventLocationType.online} onTap={() => choose(EventLocationType.online)} />
        <ItemRadioWithBox testID="createEventOffline" title="Offline" svgIconPath="assets/svg/ic_offline.svg" isSelected={type === EventLocationType.offline} onTap={() => choose(EventLocationType.offline)} />
      </View>
      <View style={{ height: scaleSize.w(12) }} />
      {type === EventLocationType.online ? (
        <View>
          <Text style={caption1Text({ color: black80Color })}>{t.isStreamingLinkAvailable}</Text>
          <View accessibilityRole="radiogroup" aria-label={t.isStreamingLinkAvailable} style={{ flexDirection: 'row', gap: scaleSize.w(8), marginTop: scaleSize.w(8) }}>
            <ItemRadioWithBox testID="createEventStreamingYes" title={t.yes} svgIconPath="assets/svg/ic_yes_streaming.svg" isSelected={streaming} onTap={() => answer(true)} />
            <ItemRadioWithBox testID="createEventStreamingNo" title={t.no} svgIconPath="assets/svg/ic_no_streaming.svg" isSelected={!streaming} onTap={() => answer(false)} />
          </View>
          {streaming ? (
            <View style={{ marginTop: scaleSize.w(12) }}>
              <MyTextField
                testID="createEventStreamingLink"
                label={t.streamingLink}
                textHint={t.exWWWExampleCom}
                prefix="https://"
                textCapitalization="none"
                textEditingController={inputs.link}
                textError={linkError}
                onChanged={(text) => {
                  // Kept before any check, so text that write will hold back is remembered as
                  // well.
                  typedLink.keep(text);
                  setLinkError(linkErrorOf(text));
                  write(type, streaming);
                }}
              />
              <TextWithCircleNumber number={1} text={t.streamingURLCanBeLeftBlankOrChangeAt} gap={8} />
              <TextWithCircleNumber number={2} text={t.forgettingOrNegligenceToEnter} gap={8} />
            </View>
          ) : null}
        </View>
      ) : (
        <View>
          <MyTextField
            testID="createEventAddress"
            label={t.location}
            textHint={t.hintlocation}
            textEditingController={inputs.address}
            onChanged={() => write(type, streaming)}
          />
          <View style={{ height: scaleSize.w(12) }} />
          <MyTextField
            testID="createEventLocationNotes"
            label={`${t.notes} ${t.optional}`}
            textHint={t.exampleTowerX}
            textEditingController={inputs.notes}
            onChanged={() => write(type, streaming)}
          />
        </View>
      )}
    </View>
  );
}
