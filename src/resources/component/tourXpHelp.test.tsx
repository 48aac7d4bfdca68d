/*
 * Tests for the event tour card, the experience bar and the help shortcut. The tour and bar are
 * rendered with plain props and checked through texts, roles, test ids and flattened styles, while
 * the fraction, message and link functions are called directly with tables of inputs. The help
 * shortcut runs its whole path instead: a fake service serves the setting, the widget turns it
 * into a message, and a fake opener catches the link. Both fakes sit in shared ports, so they are
 * installed before each shortcut test and reset after the last.
 */
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import type { RemoteConfigService } from '@platform/remoteConfig/RemoteConfigService';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocale } from '@resources/locale/AppLocale';
import { messageRegistry } from '@resources/locale/messageRegistry';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { black10Color, blue50Color } from '@resources/styles/colorCollection';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { EventTourView } from './EventTourView';
import { defaultHelpMessage, helpCenterMessage } from './helpCenterMessage';
import { HelpCenterType } from './HelpCenterType';
import { helpChatLink } from './helpChatLink';
import { HelpShortcutWidget } from './HelpShortcutWidget';
import { xpProgressFraction } from './xpProgressFraction';
import { XPProgressBarView } from './XPProgressBarView';

// The first tour test loads Indonesian and the second expects the English "1 of 2", so the loaded
// language must not carry over.
afterEach(() => messageRegistry.resetForTests());

describe('EventTourView', () => {
  it('counts the steps and goes back in the interface language', async () => {
    await MyLocalization.load(AppLocale.idID);
    const onBack = jest.fn();
    const onNext = jest.fn();
    render(<EventTourView step={2} totalStep={2} title="Your favorite events are here" description="Saved events" buttonTitle="Close" onNext={onNext} onBack={onBack} />);
    expect(screen.getByText('2 dari 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Each press must reach its own callback once; counts of 2 and 0 would mean that both buttons
    // share a handler.
    expect([onBack.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('tourPointer')).toBeTruthy();
  });

  it('without onBack keeps only the button in its row', () => {
    render(<EventTourView step={1} totalStep={2} title="Find events" description="1.000+ events" buttonTitle="Next" onNext={() => {}} />);
    expect(screen.getByText('1 of 2')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});

describe('xpProgressFraction', () => {
  // The pairs sit on both sides of the band edges. 101 XP gives 0.24 + (1 / 150) * 0.2 = 0.24133,
  // a step up from 0.2 at 100 XP; 849 gives 0.68 + (399 / 250) * 0.2 = 0.9992; 5000 would give
  // 4.32 and is capped at 1.
  it.each([
    [0, 0],
    [-50, 0],
    [50, 0.1],
    [100, 0.2],
    [101, 0.24133],
    [250, 0.44],
    [251, 0.451],
    [450, 0.65],
    [451, 0.6608],
    [700, 0.86],
    [701, 0.8808],
    [849, 0.9992],
    [850, 1],
    [5000, 1],
  ])('%p XP fills %p of the bar', (xp, fraction) => {
    expect(xpProgressFraction(xp)).toBeCloseTo(fraction, 4);
  });
});

describe('XPProgressBarView', () => {
  // A function, so that the markers are looked up after a render and not while the suite is being
  // defined.
  const colours = () => [0, 1, 2, 3, 4].map((i) => flatStyle(screen.getByTestId(`xpMarker-${i}`)).backgroundColor);

  // A marker fills once its milestone is reached, so 450 XP fills four (0, 100, 250 and 450). The
  // end cap follows the full bar instead, and 850 is not among the milestones: at 849 all five
  // markers are blue and the cap is not.
  it.each([
    [0, 1, black10Color],
    [100, 2, black10Color],
    [450, 4, black10Color],
    [700, 5, black10Color],
    [849, 5, black10Color],
    [850, 5, blue50Color],
  ])('at %p XP fills %p markers; end cap %p', (currentXp, filled, cap) => {
    render(<XPProgressBarView currentXp={currentXp} />);
    expect(colours()).toEqual([0, 1, 2, 3, 4].map((i) => (i < filled ? blue50Color : black10Color)));
    expect(flatStyle(screen.getByTestId('xpEndCap')).backgroundColor).toBe(cap);
  });

  it('labels the levels and the mystery event', () => {
    render(<XPProgressBarView currentXp={120} />);
    expect(['Level 10', '0 XP', 'Level 13', '450 XP', 'Mystery', 'Event'].every((text) => screen.queryByText(text) !== null)).toBe(true);
    // 120 XP is 0.24 + (20 / 150) * 0.2, about 26.67%. The width is compared as exact text, so the
    // view must not round it.
    expect(flatStyle(screen.getByTestId('xpFill')).width).toBe(`${xpProgressFraction(120) * 100}%`);
  });
});

describe('help message and link', () => {
  // The general place gets the default even with an entry of its own, as does a missing, empty or
  // wrongly shaped entry. In a text that is used, "||" becomes "-".
  it.each([
    ['no messages', {}, HelpCenterType.tallon, defaultHelpMessage],
    ['general with its own entry', { general: { id: 'Halo admin' } }, HelpCenterType.general, defaultHelpMessage],
    ['tallon with dashes', { tallon: { id: 'Top up || Tallon' } }, HelpCenterType.tallon, 'Top up - Tallon'],
    ['signup with an empty text', { signup: { id: '' } }, HelpCenterType.signup, defaultHelpMessage],
    ['signup without its entry', { tallon: { id: 'x' } }, HelpCenterType.signup, defaultHelpMessage],
    ['signup with a wrong entry', { signup: 'text' }, HelpCenterType.signup, defaultHelpMessage],
  ])('%s → %p', (_name, messages, type, message) => {
    expect(helpCenterMessage(messages, type)).toBe(message);
  });

  it.each([
    ['+62 812-3456', 'https://wa.me/628123456?text=Hi%20there'],
    ['0812', 'https://wa.me/812?text=Hi%20there'],
  ])('number %p → %p', (number, link) => {
    expect(helpChatLink('https://wa.me', number, 'Hi there')).toBe(link);
  });
});

describe('HelpShortcutWidget', () => {
  let opener: FakeLinkOpener;
  let settingText = '';
  // getString ignores the key and reads settingText when called, so a test must set the text
  // before it renders the widget.
  const config: RemoteConfigService = {
    fetch: async () => {},
    setConfigSettings: async () => {},
    fetchAndActivate: async () => true,
    getString: () => settingText,
  };
  beforeEach(() => {
    opener = new FakeLinkOpener();
    linkOpenerPort.use(opener);
    remoteConfigPort.use(config);
  });
  afterAll(() => {
    linkOpenerPort.reset();
    remoteConfigPort.reset();
  });

  const tap = async () => {
    // The async act lets promises started by the press settle before the opener is inspected.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ada yang kurang jelas? Nanya Darrow aja yuk!' })));
  };

  it('sends the remote message of its place once it has arrived', async () => {
    settingText = JSON.stringify({ signup: { id: 'Daftar || bantu aku' } });
    render(<HelpShortcutWidget type={HelpCenterType.signup} />);
    // Lets the pending configuration read settle, so that the press finds the remote message in
    // place.
    await act(async () => {});
    await tap();
    expect(opener.opened).toHaveLength(1);
    expect(decodeURIComponent(opener.opened[0].split('?text=')[1])).toBe('Daftar - bantu aku');
  });

  it('sends the greeting when the setting cannot be read', async () => {
    // This is not valid JSON, so loading the help messages rejects, and the widget must still open
    // a chat.
    settingText = 'not json';
    render(<HelpShortcutWidget type={HelpCenterType.signup} />);
    await act(async () => {});
    await tap();
    expect(decodeURIComponent(opener.opened[0].split('?text=')[1])).toBe(defaultHelpMessage);
  });
});
