/*
 * Runs the dialog functions the way the app does: a test mounts DesignSystemHost, calls a show
 * function inside act, then looks on the screen for what the host drew. Presses on the found
 * buttons lead back to the callbacks or the fake navigator, and a final query tells whether the
 * dialog has gone. The overlay store and the loaded language outlive a single test, so hooks put
 * both back. TextShowDialog is an ordinary component and is rendered directly, without a host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLocale } from '@resources/locale/AppLocale';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { scaleSize } from '@resources/styles/scaleSize';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { showCustomAlertDialog } from './showCustomAlertDialog';
import { showCustomAlertDialogVerticalButton } from './showCustomAlertDialogVerticalButton';
import { showDialogCheckVerifyAccount } from './showDialogCheckVerifyAccount';
import { showDialogPromptToEODashboard } from './showDialogPromptToEODashboard';
import { showNeedVerifyDialog } from './showNeedVerifyDialog';
import { TextShowDialog } from './TextShowDialog';

/**
 * Each call builds fresh mocks, so call counts never carry over between tests. The intersection
 * type lets a test treat navigate as a mock while the object still passes as a PageNavigator.
 */
const navigator = (): PageNavigator & { navigate: jest.Mock } => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() });

// A request can outlive the moment it was made, as the "Early" test shows, so a dialog left open
// here could turn up in the next test's host. act applies the updates that clearing causes in a
// host that is still mounted.
afterEach(() => act(() => overlayStore.clear()));

function host() {
  render(<DesignSystemHost />);
}

describe('showCustomAlertDialog', () => {
  // With the flag true, the passed "NO" comes out as "No" and the default right label is "Ok".
  // With false, "NO" stays as passed and the default is "OK".
  it.each([
    [true, 'Ok'],
    [false, 'OK'],
  ])('with title case %s shows the default right button as %s', (isUppercaseButtonText, label) => {
    host();
    act(() => {
      showCustomAlertDialog({ negativeText: 'NO', title: 'Log out?', onTapPositive: () => {}, isUppercaseButtonText });
    });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByRole('button', { name: isUppercaseButtonText ? 'No' : 'NO' })).toBeTruthy();
  });

  // An empty message gives the small gap of 24 units and a real one the gap of 48. The expected
  // height goes through scaleSize.w as well, so the check holds at whatever scale the test runs.
  it.each([
    ['', 24],
    ['Are you sure?', 48],
  ])('with message %j leaves a gap of %i units above the buttons', (message, gap) => {
    host();
    act(() => {
      showCustomAlertDialog({ negativeText: 'No', title: 'Log out', message });
    });
    expect(flatStyle(screen.getByTestId('dialogButtonGap')).height).toBe(scaleSize.w(gap));
    // The empty row has no message to look for, so only the second row makes this check.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('buttons only call their actions; the action closes the dialog through its handle', () => {
    host();
    const negative = jest.fn();
    act(() => {
      showCustomAlertDialog({ negativeText: 'No', title: 'Log out', onTapNegative: negative, onTapPositive: (dialog) => dialog.dismiss() });
    });
    // The negative callback is a bare mock that never touches the dialog handle, so the dialog
    // must still be there after this press. The positive callback calls dismiss on its handle, and
    // only that press removes it.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(negative).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('customAlertDialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('customAlertDialog')).toBeNull();
  });

  it('closes on a tap on the barrier', () => {
    host();
    act(() => {
      showCustomAlertDialog({ negativeText: 'No', title: 'Log out' });
    });
    // includeHiddenElements lets the query find the barrier even when it is hidden from
    // accessibility tools; the default query would skip it then.
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('customAlertDialog')).toBeNull();
  });

  it('shows a dialog asked for before the host mounted', () => {
    // No host exists yet, so the request has to be kept until one mounts and draws it.
    act(() => {
      showCustomAlertDialog({ negativeText: 'No', title: 'Early' });
    });
    host();
    expect(screen.getByText('Early')).toBeTruthy();
  });
});

describe('showCustomAlertDialogVerticalButton', () => {
  it('has only the filled button without onTapNegative, even with a negative text', () => {
    host();
    act(() => {
      // The negative text alone must not bring up a second button: onTapNegative decides that, and
      // it is left out here.
      showCustomAlertDialogVerticalButton({ content: null, negativeBtnText: 'BACK', onTapPositive: () => {} });
    });
    const dialog = screen.getByTestId('verticalButtonDialog');
    // Labels are collected in tree order and compared as a whole list, so one check covers the
    // number of buttons, their wording and their order.
    expect(within(dialog).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ok']);
  });

  it('stacks the outline button under the filled one when it has an action', () => {
    host();
    const back = jest.fn();
    act(() => {
      // No negativeBtnText is passed, so the "Back" expected below is the default label.
      showCustomAlertDialogVerticalButton({ content: null, title: 'Pick', onTapPositive: () => {}, onTapNegative: back });
    });
    const dialog = screen.getByTestId('verticalButtonDialog');
    expect(within(dialog).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ok', 'Back']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalled();
  });
});

describe('ready prompts', () => {
  // The loaded language is shared by the whole module. Without this reset the Indonesian test
  // would leave "Ya" and its like in place, and later tests that press "No" would not find their
  // button.
  afterEach(async () => {
    await MyLocalization.load(AppLocale.enUS);
  });

  it('the verify prompt keeps its English title in Indonesian and opens verification on yes', async () => {
    // The language is awaited before anything is drawn, so the prompt already reads its Indonesian
    // texts when it opens.
    await MyLocalization.load(AppLocale.idID);
    host();
    const nav = navigator();
    act(() => {
      showDialogCheckVerifyAccount(nav);
    });
    // The title stays in English while the button below is translated to "Ya", which shows that
    // the title does not follow the language.
    expect(screen.getByText('Upload Event')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ya' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    // A yes does two things, navigating and closing; the next check covers the closing.
    expect(nav.navigate).toHaveBeenCalledWith('verifyAccountPage');
    expect(screen.queryByText('Upload Event')).toBeNull();
  });

  it('the verify prompt closes on no without navigating', () => {
    host();
    const nav = navigator();
    act(() => {
      showDialogCheckVerifyAccount(nav);
    });
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Upload Event')).toBeNull();
  });

  it('the in-review notice has one button that closes it', () => {
    host();
    act(() => {
      showNeedVerifyDialog();
    });
    expect(screen.getByText('Verification In Progress')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  it('the dashboard prompt links its address and sends "set password" to the settings', () => {
    host();
    const nav = navigator();
    act(() => {
      showDialogPromptToEODashboard(nav);
    });
    expect(screen.getByText('EO Dashboard')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'https://dashboard.olvaren.com' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Visit Dashboard' })).toBeTruthy();
    // The button named "Set Password" leads to the general settings route, and the prompt has to
    // close along with it.
    fireEvent.press(screen.getByRole('button', { name: 'Set Password' }));
    expect(nav.navigate).toHaveBeenCalledWith('settingPageRoute');
    expect(screen.queryByText('EO Dashboard')).toBeNull();
  });
});

describe('TextShowDialog', () => {
  // The first text that is not empty wins, in the order value, initial value, hint. So "Bandung"
  // beats "Jakarta", an empty value falls back to "Jakarta", and two empty ones leave the hint.
  // The label takes the same colour as the shown text: lighter for the hint, darker for a real
  // value.
  it.each([
    // The hint and its label keep AA contrast on white.
    ['', '', 'Choose city', '#767676'],
    ['', 'Jakarta', 'Jakarta', '#484848'],
    ['Bandung', 'Jakarta', 'Bandung', '#484848'],
  ])('value %j and initial value %j show %j in %s', (value, initialValue, shown, color) => {
    render(<TextShowDialog onTap={() => {}} hint="Choose city" value={value} initialValue={initialValue} label="City" />);
    expect(flatStyle(screen.getByText(shown)).color).toBe(color);
    expect(flatStyle(screen.getByText('City')).color).toBe(color);
  });

  it('when not editable is grey and still opens its chooser', () => {
    const onTap = jest.fn();
    render(<TextShowDialog onTap={onTap} hint="Choose city" value="" isEditable={false} />);
    // The pattern is anchored only at the start, so the accessible name may go on after the hint.
    const row = screen.getByRole('button', { name: /^Choose city/ });
    expect(flatStyle(row).backgroundColor).toBe('#E6E6E6');
    // isEditable changes the look alone; the press still has to reach onTap.
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalled();
  });
});
