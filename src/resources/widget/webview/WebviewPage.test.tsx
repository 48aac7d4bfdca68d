/*
 * Checks which addresses a web page may load itself, first on the decision function alone and then
 * through the rendered page. The native web view is replaced by a plain view that keeps its props,
 * so a test plays the platform by calling the handlers it finds there. Links that leave the page
 * end up in a fake opener, installed before each test, whose record shows what was really opened.
 */
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { webNavigationDecision } from './webNavigationDecision';
import { WebviewPage } from './WebviewPage';

// The platform view is replaced by one that keeps the handlers for the test to call.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * onLoadEnd is called without an event here; the surface copes with that and reports a null
 * address.
 */
type Surface = { onShouldStartLoadWithRequest: (request: { url: string }) => boolean; onLoadEnd: () => void; source: { uri: string } };
const surface = () => screen.getByTestId('webPageSurface').props as Surface;

describe('webNavigationDecision', () => {
  // The chat link is recognised by its host and not by this text as a prefix: the bare host
  // without the slash is handed out too, while a longer host that merely starts the same way, or
  // the chat address inside a path or query, loads.
  const prefix = 'https://wa.me/';
  it.each([
    ['https://ostrel.id/privacy', 'load'],
    ['http://ostrel.id/terms', 'load'],
    ['HTTPS://OSTREL.ID/', 'load'],
    ['about:blank', 'load'],
    ['https://wa.me/628123?text=hi', 'handOut'],
    ['https://WA.ME/628123', 'handOut'],
    ['https://wa.me', 'handOut'],
    ['https://ostrel.id/share?next=https://wa.me/628123', 'load'],
    ['https://wa.me.evil.example/628123', 'load'],
    ['https://evil.example/https://wa.me/', 'load'],
    ['mailto:help@ostrel.id', 'handOut'],
    ['tel:+62811', 'handOut'],
    ['whatsapp://send?phone=62811', 'handOut'],
    ['intent://scan/#Intent;scheme=zxing;end', 'handOut'],
    ['javascript:alert(1)', 'handOut'],
    ['file:///data/data/app/secret', 'handOut'],
    ['data:text/html,<p>x</p>', 'handOut'],
    ['about:config', 'handOut'],
  ])('%s → %s', (url, decision) => {
    expect(webNavigationDecision(url, prefix)).toBe(decision);
  });
});

describe('WebviewPage', () => {
  let opener: FakeLinkOpener;
  beforeEach(() => {
    jest.useFakeTimers();
    opener = new FakeLinkOpener();
    linkOpenerPort.use(opener);
  });
  afterEach(() => {
    // The toast store outlives a test, so a toast left in it could satisfy the next test's search
    // for the error text.
    act(() => toastStore.clear());
    jest.useRealTimers();
  });
  afterAll(() => linkOpenerPort.reset());

  const renderPage = (onClose = jest.fn()) => {
    render(
      <DesignSystemHost>
        <WebviewPage url="https://ostrel.id/privacy" title="Privacy Policy" onClose={onClose} />
      </DesignSystemHost>,
    );
    return onClose;
  };

  it('loads the address under its title and shows progress only until the first page has finished', () => {
    renderPage();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(surface().source.uri).toBe('https://ostrel.id/privacy');
    expect(screen.getByTestId('webPageProgress')).toBeTruthy();
    act(() => surface().onLoadEnd());
    expect(screen.queryByTestId('webPageProgress')).toBeNull();
    expect(surface().onShouldStartLoadWithRequest({ url: 'https://ostrel.id/about' })).toBe(true);
    // A second finished load must not bring the bar back: the loading flag only ever goes from
    // true to false.
    act(() => surface().onLoadEnd());
    expect(screen.queryByTestId('webPageProgress')).toBeNull();
  });

  it('hands a chat link to the system and does not also load it inside', async () => {
    renderPage();
    let followed = true;
    // The handler answers false at once, but the hand-out runs on asynchronously; awaiting act
    // lets it finish before the opener and the toast are checked.
    await act(async () => {
      followed = surface().onShouldStartLoadWithRequest({ url: 'https://wa.me/628111?text=Halo' });
    });
    expect(followed).toBe(false);
    expect(opener.opened).toEqual(['https://wa.me/628111?text=Halo']);
  });

  it('hands other schemes out and refuses those nothing may open, with an error toast', async () => {
    renderPage();
    await act(async () => {
      expect(surface().onShouldStartLoadWithRequest({ url: 'mailto:help@ostrel.id' })).toBe(false);
      // The decision is the same false as for mail; the difference comes later, when the opener's
      // record stays without this address and the toast appears.
      expect(surface().onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
    });
    expect(opener.opened).toEqual(['mailto:help@ostrel.id']);
    expect(screen.getByText('The link cannot be opened')).toBeTruthy();
  });

  it('shows an error toast when the chat app cannot take the link', async () => {
    // The refusal concerns the opening alone: the link still counts as a chat link and is not
    // loaded inside instead.
    opener.canOpenAnswer = false;
    renderPage();
    await act(async () => {
      surface().onShouldStartLoadWithRequest({ url: 'https://wa.me/628111' });
    });
    expect(opener.opened).toEqual([]);
    expect(screen.getByText('The link cannot be opened')).toBeTruthy();
  });

  it('closes from the chevron and from the system back, after navigations inside', () => {
    const onClose = renderPage();
    act(() => surface().onLoadEnd());
    // Two allowed navigations stand for a browsing history; one press on the chevron must still
    // close the page, not step back through them.
    surface().onShouldStartLoadWithRequest({ url: 'https://ostrel.id/a' });
    surface().onShouldStartLoadWithRequest({ url: 'https://ostrel.id/b' });
    fireEvent.press(screen.getByTestId('webPageBack'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The spy starts after the first page has registered its handler, so the registration found
    // below belongs to the second page.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    screen.unmount();
    const onBack = renderPage();
    const handler = spy.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press is handled, which stops its default of
    // leaving the app.
    expect(handler?.()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
