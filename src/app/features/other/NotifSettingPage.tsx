/*
 * Shows the notification topics as switches and keeps its own editable copy of the list in a ref.
 * On opening it reads the stored show type and then asks the bloc for the topics; the listener
 * turns each bloc state into loading flags and row values. A tapped switch changes its row first
 * and is sent afterwards, and the outcome then confirms the value or puts the old one back. Since
 * changes to the ref do not render by themselves, each of them is followed by a forced rebuild.
 */
import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocListener } from '@platform/bloc';
import { CustomDivider } from '@resources/component/CustomDivider';
import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { SelectedButton } from '@resources/component/SelectedButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { logDebug } from '@resources/utils/logDebug';
import { BasePage } from '@resources/widget/base/BasePage';

import { notifSettingPushNotificationBtnKey } from '../../utils/keyHelper';
import type { ItemNotifMdl } from './ItemNotifMdl';
import { ItemNotifView } from './ItemNotifView';
import { NotifSettingBloc } from './NotifSettingBloc';
import { LoadListNotifEvent, SubscribeTopicEvent } from './NotifSettingEvent';
import {
  FailedSubscribeTopicState,
  LoadingLoadSettingNotifState,
  LoadingSubscribeTopicState,
  SuccessLoadSettingNotifState,
  SuccessSubscribeTopicState,
} from './NotifSettingState';

export { NotifSettingBloc } from './NotifSettingBloc';

const tint = '#40000000';

/** "notifSettingPageRoute": the server's notification topics, each with its own switch. */
export function NotifSettingPage() {
  const t = useStringText();
  const bloc = useBloc(NotifSettingBloc);
  // The rows the page shows; a switch moves its row at once, before the server answers.
  const list = useRef<ItemNotifMdl[]>([]);
  // The count itself is never read; raising it is what makes React render the rows again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [showType, setShowType] = useState(0);
  const [listLoading, setListLoading] = useState(false);
  const [sending, setSending] = useState(false);

  // The list is requested only after the preference is read, and a failed read counts as 0 so the
  // list still loads. The flag stops a late reply from setting state or adding an event after the
  // page has closed.
  useEffect(() => {
    let alive = true;
    void PreferenceHelper.getNotifSetting()
      .catch(() => 0)
      .then((value) => {
        if (!alive) return;
        setShowType(value);
        bloc.add(new LoadListNotifEvent());
      });
    return () => {
      alive = false;
    };
  }, [bloc]);

  // Both flags are recomputed on every state, so any state other than the matching loading one
  // takes its loading view down, failures included.
  useBlocListener(bloc, (state) => {
    setListLoading(state instanceof LoadingLoadSettingNotifState);
    // Only the array is copied; the row objects are still the ones in the state. A failed load
    // leaves the earlier rows in place.
    if (state instanceof SuccessLoadSettingNotifState) list.current = [...state.list];
    setSending(state instanceof LoadingSubscribeTopicState);
    // Both outcomes name their row by position; the result is undefined for other states, or when
    // the list has no such row.
    const row = state instanceof SuccessSubscribeTopicState || state instanceof FailedSubscribeTopicState ? list.current[state.index] : undefined;
    // Success writes the value the row already has, while a refusal undoes it: row 4 switched from
    // true to false gets true again.
    if (row) row.isActive = (state as SuccessSubscribeTopicState | FailedSubscribeTopicState).value;
    if (state instanceof FailedSubscribeTopicState) showCustomToast(ToastType.error, { message: t.failedToChangeNotificationTopic });
    rebuild();
  });

  // Selects the button at once and saves 0 without waiting, so a failed save is only logged. The
  // topics are loaded again on every tap, even when the button was already selected.
  const onSelectedShowType = () => {
    setShowType(0);
    PreferenceHelper.setNotifSetting(0).catch((error: unknown) => logDebug('notif show type', error));
    bloc.add(new LoadListNotifEvent());
  };

  // Binds a row's position and returns the handler its switch calls. The row must change before
  // the event is added, because the request body is built from the rows themselves, not from the
  // event's value.
  const onChanged = (index: number) => (value: boolean) => {
    const row = list.current[index];
    if (!row) return;
    row.isActive = value;
    rebuild();
    bloc.add(new SubscribeTopicEvent(list.current, value, index));
  };

  // A list load replaces the rows with the loading view, whereas sending a change keeps them
  // mounted under an overlay, so the scroll position is kept. Titles serve as keys and so must
  // differ from each other.
  return (
    <BasePage
      testID="notifSettingPage"
      title={t.settingNotification}
      body={() =>
        listLoading ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]}>{loadingViewFull()}</View>
        ) : (
          <View style={{ flex: 1 }}>
            <ScrollView>
              <View style={{ flexDirection: 'row', padding: scaleSize.w(16) }}>
                <SelectedButton title="Push Notification" testID={notifSettingPushNotificationBtnKey} isSelected={showType === 0} onTap={onSelectedShowType} />
              </View>
              {list.current.map((item, index) => (
                <Fragment key={item.title}>
                  {index > 0 ? <CustomDivider height={1} withMargin /> : null}
                  <ItemNotifView item={item} onChanged={onChanged(index)} />
                </Fragment>
              ))}
            </ScrollView>
            {sending ? <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, justifyContent: 'center', alignItems: 'center' }]}>{loadingViewCenter()}</View> : null}
          </View>
        )
      }
    />
  );
}
