/*
 * Tests the page frame together with the parts and pages built around it: app bar, bottom bar,
 * menu item, completion page and no-path page. Navigation is a set of mocks supplied through the
 * navigation context, so the tests assert which move was asked for, not where the app ends up. The
 * keyboard is likewise replaced through its port.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { keyboardPort } from '@platform/keyboard/keyboardPort';
import { CompletePage } from '@resources/component/CompletePage';
import { NoPathPage } from '@resources/component/NoPathPage';

import { BaseMenuItem } from './BaseMenuItem';
import { BasePage } from './BasePage';
import { bottomNavigationBarItem } from './bottomNavigationBarItem';
import { MyBottomNavbar } from './MyBottomNavbar';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Offers only four methods, hence the cast through unknown. The canGoBack answer is fixed for each
 * fake, and wrap puts a node under the provider so that hooks reading the context get these mocks.
 */
function fakeNavigation(canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const wrap = (node: React.ReactNode) => <NavigationContext.Provider value={navigation as unknown as Navigation}>{node}</NavigationContext.Provider>;
  return { navigation, wrap };
}

const body = () => <Text>Body</Text>;

describe('BasePage', () => {
  it('has no app bar with an empty title, whatever the other bar arguments say', () => {
    // The tab bar is passed to the app bar as its bottom part, so without a title it disappears
    // along with the bar.
    render(<BasePage title="" body={body} isShowBackButton actions={<Text>Act</Text>} tabBar={<Text>Tabs</Text>} />);
    expect(screen.queryByTestId('appBar')).toBeNull();
    expect(screen.queryByText('Tabs')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('uses a given app bar instead of its own title', () => {
    render(<BasePage title="Ignored" appBar={<Text>Own bar</Text>} body={body} />);
    expect(screen.getByText('Own bar')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('without back button starts the title 16 from the edge', () => {
    render(<BasePage title="Settings" isShowBackButton={false} body={body} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('appBarTitleGap')).toBeTruthy();
  });

  // With nothing beneath, the app frame closes the page to its sound page when no navigator takes the move.
  it.each([true, false])('the chevron closes the page by the back move, whether or not a page is beneath (%s)', (canGoBack) => {
    const { navigation, wrap } = fakeNavigation(canGoBack);
    render(wrap(<BasePage title="Detail" body={body} />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Exactly one goBack and no dispatched action, for both answers of canGoBack.
    expect([navigation.goBack.mock.calls.length, navigation.dispatch.mock.calls.length]).toEqual([1, 0]);
  });

  it('an onBack that does nothing keeps the user on the page', () => {
    const { navigation, wrap } = fakeNavigation();
    // An empty function is still a given onBack, so the page does not fall back to its own leave
    // move.
    render(wrap(<BasePage title="Verify" body={body} onBack={() => {}} />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a tap on the page closes the keyboard, unless onTapPage replaces it', () => {
    const dismiss = jest.fn();
    keyboardPort.use({ dismiss });
    const onTapPage = jest.fn();
    render(<BasePage testID="page" title="" body={body} />);
    // Calls the release handler directly; how the touch is won from other views is not exercised
    // here.
    fireEvent(screen.getByTestId('page'), 'responderRelease', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<BasePage testID="page" title="" body={body} onTapPage={onTapPage} />);
    fireEvent(screen.getByTestId('page'), 'responderRelease', { nativeEvent: {} });
    expect(onTapPage).toHaveBeenCalledTimes(1);
    // The same mock serves both pages, so a count still at 1 shows that the second tap did not
    // close the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The port is shared by the whole module, so the fake is taken out again before the next test.
    keyboardPort.reset();
  });
});

describe('bottom bar and menu item', () => {
  it('reports the index of every slot, the empty middle one too, and names its tabs', () => {
    const onTap = jest.fn();
    // Items and labels match by position. The third item is the empty slot, and its label is null.
    const items = [
      bottomNavigationBarItem('Home', 'assets/svg/ic_home_active.svg', 'assets/svg/ic_home_inactive.svg', true),
      bottomNavigationBarItem('Pilvo', 'assets/svg/ic_chat_active.svg', 'assets/svg/ic_chat_inactive.svg', false),
      <Text key="empty" />,
      bottomNavigationBarItem('Notification', 'assets/svg/ic_notification_active.svg', 'assets/svg/ic_notification_inactive.svg', false),
      bottomNavigationBarItem('Profile', 'assets/svg/ic_profile_active.svg', 'assets/svg/ic_profile_inactive.svg', false),
    ];
    render(<MyBottomNavbar onTap={onTap} items={items} labels={['Home', 'Pilvo', null, 'Notification', 'Profile']} selectedIndex={0} />);
    // Hidden elements are included so that the slot is found even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('bottomNavbar-slot-2', { includeHiddenElements: true }));
    expect(onTap).toHaveBeenCalledWith(2);
    // The pictures are found by asset path: the selected entry uses its active path and the others
    // their inactive one.
    expect(screen.getByTestId('assets/svg/ic_home_active.svg')).toBeTruthy();
    expect(screen.getByTestId('assets/svg/ic_chat_inactive.svg')).toBeTruthy();
    // A tab list of named tabs; the gap under the centre button is no tab.
    expect(screen.getByTestId('bottomNavbar').props.accessibilityRole).toBe('tablist');
    // Five slots give four tabs, because the one with the null label is left out.
    expect(screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Home', true],
      ['Pilvo', false],
      ['Notification', false],
      ['Profile', false],
    ]);
  });

  it.each([
    ['assets/icons/ic_lomba.png', 'menuItemAsset'],
    ['https://cdn.test/lomba.png', 'menuItemNetwork'],
  ])('BaseMenuItem with %s draws %s', (iconPath, testID) => {
    render(<BaseMenuItem title="Lomba" iconPath={iconPath} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('completion and no-path pages', () => {
  it('NoPathPage shows "No path" as title and names the route', () => {
    // The title passed in is the route's name and appears in the body, while the header text is
    // fixed.
    render(<NoPathPage title="abc" />);
    expect(screen.getByRole('header')).toHaveTextContent('No path');
    expect(screen.getByText('No path for abc')).toBeTruthy();
  });

  it('CompletePage.goto replaces the current page with the success page', () => {
    const dispatch = jest.fn();
    // The message comes before the title in this call, the reverse of the order in the route's
    // parameters below.
    CompletePage.goto({ dispatch }, 'Password updated', 'Success');
    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('completePageRoute', { title: 'Success', message: 'Password updated' }));
  });

  // Alone (reloaded), the back move is the app frame's to close to the page's sound page.
  it.each([
    ['goes back to the first page', true, [[StackActions.popToTop()]], 0],
    ['alone, closes the page by the back move', false, [], 1],
  ])('its "Ok" button %s', (_label, canGoBack, dispatched, backs) => {
    const { navigation, wrap } = fakeNavigation(canGoBack);
    render(wrap(<CompletePage title="Success" message="Password updated" />));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByTestId('appBar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The expected value nests twice because the mock stores a list of calls, each a list of
    // arguments: one call with popToTop, or none. Actions are compared by content. The second
    // number counts the goBack calls, so each case also proves that the other move was not made.
    expect([navigation.dispatch.mock.calls, navigation.goBack.mock.calls.length]).toEqual([dispatched, backs]);
  });
});
