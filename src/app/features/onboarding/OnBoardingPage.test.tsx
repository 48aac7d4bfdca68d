/*
 * Renders the onboarding page inside a test navigation stack and checks what follows from
 * scrolling, from the remote settings and from the get-started button. Preferences live in an
 * in-memory store that is replaced before each test, and the settings loader is a spy, so the
 * cases do not affect one another. Every case goes through mount, because the pages exist only
 * after a layout event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { onboardingPageViewKey } from '../../utils/keyHelper';
import { renderInStack } from '../../testing/renderInStack';
import { OnBoardingPage } from './OnBoardingPage';

const loadCommonSetting = jest.spyOn(RemoteConfigHelper, 'loadCommonSetting');

function mount() {
  const view = renderInStack(() => <OnBoardingPage />, { name: 'onboarding_page', others: ['welcome_page', 'mainPageRoute'] });
  // The page view is laid out before its pages are built.
  fireEvent(screen.getByTestId('onboardingPageBody'), 'layout', { nativeEvent: { layout: { width: 360, height: 700 } } });
  return view;
}

/**
 * Moves by whole pages of 700 units, the height given in the layout event; the content height of
 * 2800 is four such pages.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId(onboardingPageViewKey), { nativeEvent: { contentOffset: { x: 0, y: page * 700 }, contentSize: { height: 2800, width: 360 }, layoutMeasurement: { height: 700, width: 360 } } });

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  // Settings without a totalUser make the page keep its default figure; a case that needs another
  // one overrides this before mounting.
  loadCommonSetting.mockResolvedValue({});
});
afterEach(() => keyValueStorePort.reset());

describe('OnBoardingPage', () => {
  it('shows the title bar on the first page only, the hint on the first three and the button on the last', async () => {
    mount();
    // The bar is looked up again on each call to read its current props, and hidden elements must
    // be included or the query would miss it after scrolling.
    const bar = () => screen.getByTestId('onboardingTitleBar', { includeHiddenElements: true });
    const opacity = () => bar().props.style.opacity;
    expect(opacity()).toBe(1);
    scrollTo(1);
    expect(opacity()).toBe(0);
    // Hidden, it is out of reach for screen readers too.
    expect(bar().props['aria-hidden']).toBe(true);
    scrollTo(0);
    expect(opacity()).toBe(1);
    // All the pages are mounted together inside the scroll view, so these counts cover the whole
    // onboarding and not just the page in sight.
    expect(screen.getAllByTestId('scrollLearnMore')).toHaveLength(3);
    expect(screen.getAllByText('LET’S GET STARTED!')).toHaveLength(1);
    // The trailing space belongs to the bold part of the text, which separates the figure from the
    // word after it.
    expect(await screen.findByText('2.700.000+ ')).toBeTruthy();
  });

  it('takes the total-user figure from the remote settings', async () => {
    loadCommonSetting.mockResolvedValue({ totalUser: { en: '3M+', id: '3.000.000+' } });
    mount();
    expect(await screen.findByText('3.000.000+ ')).toBeTruthy();
  });

  it.each([
    [false, 'welcome_page', undefined],
    [true, 'mainPageRoute', new MainPageArguments(true, 0, true, 0)],
  ])('get started while signed in %s marks the onboarding passed and opens %s', async (signedIn, route, args) => {
    // The flag is stored before the press because the tap handler reads it to choose the route.
    await PreferenceHelper.setUserLoggedIn(signedIn);
    const { stack, paramsOf } = mount();
    fireEvent.press(screen.getByText('LET’S GET STARTED!'));
    // The route must be alone in the stack, which shows that the onboarding was replaced and not
    // covered.
    await waitFor(() => expect(stack()).toEqual([route]));
    expect(paramsOf(route)).toEqual(args);
    expect(await PreferenceHelper.isFirstOpen()).toBe(true);
  });
});
