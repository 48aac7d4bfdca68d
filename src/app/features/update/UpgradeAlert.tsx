import { useEffect, useId, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackClosingModal } from '@platform/history/BackClosingModal';
import { black54Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { buttonText, caption1Text, subtitle1Text } from '@resources/styles/typography';

import { Upgrader } from './Upgrader';
import type { UpgraderMessages } from './UpgraderMessages';

type Props = {
  children?: ReactNode;
  /** None while the texts are still being read: until they are, no check runs, so no prompt shows in texts about to change. */
  messages: UpgraderMessages | null;
  /** The store hand-off; true lets the feed entry's address open as well. */
  onUpdate: () => boolean;
  /** The update feed. */
  appcastUrl: string;
};

// The checks after each build: at once, 3 s later and 9 s from the start.
const CHECK_DELAYS_MS = [0, 3_000, 9_000];

// Pages stack; only the newest alert draws the prompt, so it shows once.
const mounted: string[] = [];
const stackListeners = new Set<() => void>();
const topAlert = () => mounted[mounted.length - 1];
const subscribeToStack = (listener: () => void) => {
  stackListeners.add(listener);
  return () => stackListeners.delete(listener);
};
const changeStack = (change: () => void) => {
  change();
  stackListeners.forEach((listener) => listener());
};

function DialogButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
      <Text style={buttonText(blue50Color)}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows its child under the update prompt. Building it configures the
 * process's `Upgrader`; once that has read the feed, every build checks
 * whether the prompt is due. The prompt closes neither on a tap outside
 * nor on the system back.
 */
export function UpgradeAlert({ children, messages, onUpdate, appcastUrl }: Props) {
  const upgrader = Upgrader.shared;
  const id = useId();
  // Set once the feed is read; a ref, as reading it needs no new build of the page.
  const ready = useRef(false);
  // The checks of the latest build (or of the feed's reading); a new build's replace them.
  const checks = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scheduleChecks = () => {
    checks.current.forEach(clearTimeout);
    checks.current = CHECK_DELAYS_MS.map((delay) => setTimeout(() => upgrader.checkVersion(), delay));
  };
  const top = useSyncExternalStore(subscribeToStack, topAlert, topAlert);
  const dialog = useSyncExternalStore(upgrader.subscribe, () => upgrader.openDialog, () => upgrader.openDialog);

  upgrader.configure({
    appcastConfig: { supportedOS: ['android', 'ios'], url: appcastUrl },
    durationUntilAlertAgainDays: 0,
    ...(messages ? { messages } : {}),
    onUpdate,
    showIgnore: false,
    showLater: false,
    showReleaseNotes: false,
    shouldPopScope: true,
  });

  useEffect(() => {
    changeStack(() => mounted.push(id));
    return () => changeStack(() => mounted.splice(mounted.indexOf(id), 1));
  }, [id]);

  useEffect(() => {
    if (messages === null) return undefined;
    let live = true;
    void upgrader.initialize().then(() => {
      if (!live) return;
      ready.current = true;
      scheduleChecks();
    });
    return () => {
      live = false;
    };
    // The checks it schedules belong to the builds, not to this effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upgrader, messages]);

  useEffect(() => {
    if (ready.current && messages !== null) scheduleChecks();
  });

  useEffect(() => () => checks.current.forEach(clearTimeout), []);

  const showsDialog = dialog !== null && top === id;
  return (
    <>
      {children}
      {showsDialog ? (
        <BackClosingModal aria-label={dialog.title !== '' ? dialog.title : dialog.message} transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
          <View style={{ flex: 1, justifyContent: 'center', backgroundColor: black54Color, padding: 24 }}>
            <View testID="upgradeAlertDialog" accessibilityViewIsModal style={{ backgroundColor: whiteColor, borderRadius: 8, padding: 24 }}>
              {dialog.title !== '' ? <Text style={[subtitle1Text(), { marginBottom: 16 }]}>{dialog.title}</Text> : null}
              <Text style={caption1Text()}>{dialog.message}</Text>
              {dialog.prompt !== '' ? (
                <>
                  <View style={{ height: 15 }} />
                  <Text style={caption1Text()}>{dialog.prompt}</Text>
                </>
              ) : null}
              <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
                {dialog.ignore !== undefined ? <DialogButton label={dialog.ignore} onPress={() => undefined} testID="upgradeIgnoreButton" /> : null}
                {dialog.later !== undefined ? <DialogButton label={dialog.later} onPress={() => undefined} testID="upgradeLaterButton" /> : null}
                <DialogButton label={dialog.update} onPress={() => void upgrader.onUserUpdated()} testID="upgradeUpdateButton" />
              </View>
            </View>
          </View>
        </BackClosingModal>
      ) : null}
    </>
  );
}
