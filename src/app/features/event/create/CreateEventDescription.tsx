/*
 * Shows a notice above one text field, which starts from the model's description and sends each
 * edit back to the cubit.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBloc } from '@platform/bloc';
import { DescriptionTextField } from '@resources/component/DescriptionTextField';
import { InformationView } from '@resources/component/InformationView';
import { TextEditingController } from '@resources/component/TextEditingController';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';

import { useAnalyticsScreen } from '../../../base/useAnalyticsScreen';
import { CreateEventCubit } from './CreateEventCubit';

/** The event's description, written to the holder on every change. */
export function CreateEventDescription() {
  const t = useStringText();
  useAnalyticsScreen('createEventDescriptionRoute');
  const cubit = useBloc(CreateEventCubit);
  // Made once per cubit, so a re-render keeps the text being typed. The state is read here without
  // subscribing to it, so a description changed elsewhere while the page is open does not appear
  // in the field. With no model yet the field starts empty.
  const text = useMemo(() => new TextEditingController(cubit.state.createParam?.description ?? ''), [cubit]);
  return (
    <View style={{ paddingTop: scaleSize.w(16) }}>
      <InformationView message={t.doNotAttachExternalLink} />
      <View style={{ height: scaleSize.w(12) }} />
      <DescriptionTextField
        testID="createEventDescriptionField"
        label={t.eventDescription}
        textHint={t.hintEventDescription}
        textEditingController={text}
        onChanged={(value) => cubit.onDescriptionChange(value)}
      />
    </View>
  );
}
