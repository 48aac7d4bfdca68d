import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { KeyboardDismissArea } from '@resources/widget/KeyboardDismissArea';
import { useSafeInsets } from '@resources/widget/useSafeInsets';

import { AppBarView } from './AppBarView';
import { useLeavePage } from './useLeavePage';

export type FloatingButtonLocation = 'endFloat' | 'centerDocked';

export type BasePageProps = {
  body: () => ReactNode;
  isShowBackButton?: boolean;
  isResizeForKeyboard?: boolean;
  /** A non-empty title makes the page build its own app bar. */
  title: string;
  actions?: ReactNode;
  tabBar?: ReactNode;
  bottomNavBar?: ReactNode;
  /** A ready app bar: title, back button, actions, tab bar and onBack then have no effect. */
  appBar?: ReactNode;
  onBack?: () => void;
  /** Replaces what a tap outside any control does (closing the keyboard). */
  onTapPage?: () => void;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FloatingButtonLocation;
  bottomSheet?: ReactNode;
  backgroundColor?: string;
  testID?: string;
};

/** The frame every page renders in: app bar, body, bottom parts, and a tap outside closing the keyboard. */
export function BasePage({
  body,
  isShowBackButton = true,
  isResizeForKeyboard = true,
  title,
  actions,
  tabBar,
  bottomNavBar,
  appBar,
  onBack,
  onTapPage,
  floatingButton,
  floatingButtonLocation = 'endFloat',
  bottomSheet,
  backgroundColor = whiteColor,
  testID,
}: BasePageProps) {
  const leave = useLeavePage();
  const insets = useSafeInsets();
  const bar =
    appBar ??
    (title !== '' ? <AppBarView title={title} isShowBackButton={isShowBackButton} onBack={onBack ?? leave} actions={actions} bottom={tabBar} /> : null);
  const content = (
    <>
      {bar}
      <View style={{ flex: 1, backgroundColor }}>{body()}</View>
      {bottomSheet}
      {bottomNavBar}
      {floatingButton ? (
        <View
          pointerEvents="box-none"
          style={
            floatingButtonLocation === 'centerDocked'
              ? { position: 'absolute', left: 0, right: 0, bottom: insets.bottom + 28, alignItems: 'center' }
              : { position: 'absolute', right: 16, bottom: insets.bottom + 16 + (bottomNavBar ? 56 : 0) }
          }
        >
          {floatingButton}
        </View>
      ) : null}
    </>
  );
  return (
    <KeyboardDismissArea testID={testID} onTap={onTapPage} style={{ flex: 1, backgroundColor, paddingTop: insets.top }}>
      {isResizeForKeyboard && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={{ flex: 1 }}>{content}</View>
      )}
    </KeyboardDismissArea>
  );
}
