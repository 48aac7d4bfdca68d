/*
 * Checks that leaving the detail page after a save hands true back to the screen that opened it. A
 * small list screen opens the page through pushForResult and collects what the promise resolves
 * to, while the real page and cubits run over a stubbed repository and analytics. The same steps
 * run for the page's own back button and for a back through the navigation container.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseDetailEventMdl } from '@core/models/response/ResponseDetailEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';

import { pushForResult, type ResultPusher } from '../../../base/pushForResult';
import { DetailEventCubit } from './DetailEventCubit';
import { DetailEventPage } from './DetailEventPage';
import { ScrollControllerCubit } from './ScrollControllerCubit';
import { TabControllerCubit } from './TabControllerCubit';

const Stack = createNativeStackNavigator();
const analytics = { viewEvent: async () => {}, followEvent: async () => {}, unFollowEvent: async () => {}, addTicket: async () => {}, chooseTicketTab: async () => {} };
const repo = {
  // The event starts as not followed, so the one press on the save button is a change from what
  // the page opened with.
  getDetailEvent: async () =>
    new BaseResponseMdl(200, 'ok', 'ok', ResponseDetailEventMdl.fromMap({ result: { id: 'E1', name: 'Workshop', type: 'lomba', registrationMethod: 'none', isFollowing: false } })),
  postFollowEvent: async () => new BaseResponseMdl(200, 'ok', 'ok', null),
  getListFollowersEvent: async () => new BaseResponseMdl(200, 'ok', 'ok', null),
} as unknown as EventRepository;

/**
 * Filled by List when its push resolves and read by the test. It lives outside the component, so
 * each case has to empty it first.
 */
const results: unknown[] = [];

function List() {
  const navigation = useNavigation() as unknown as ResultPusher;
  return (
    <Pressable testID="openDetail" onPress={() => void pushForResult(navigation, 'detailEventPageRoute').then((r) => results.push(r))}>
      <Text>list</Text>
    </Pressable>
  );
}

function Detail() {
  return (
    <BlocProvider create={() => new ScrollControllerCubit()}>
      <BlocProvider create={() => new TabControllerCubit(analytics)}>
        <BlocProvider
          create={() => {
            // The load is started but not awaited, because create has to return the cubit at once.
            // The wait after opening the page gives it time to finish.
            const cubit = new DetailEventCubit(repo, analytics);
            void cubit.loadDetailEvent('E1');
            return cubit;
          }}
        >
          <DetailEventPage similar={() => null} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

beforeEach(async () => {
  // The new store goes in before the profile is set, so each case begins with its own storage and
  // one stored member.
  keyValueStorePort.use(new MemoryKeyValueStore());
  await PreferenceHelper.setProfile(new ProfileMdl({ email: 'ana@ostrel.id' }));
});

it.each([
  ['the page\'s own back', () => fireEvent.press(screen.getByTestId('detailEventBack'))],
  ['the system back', (ref: ReturnType<typeof createNavigationContainerRef>) => ref.goBack()],
])('tells its opener the follow changed by %s', async (_label, back) => {
  results.length = 0;
  const ref = createNavigationContainerRef();
  render(
    <LocalizationProvider>
      <DesignSystemHost>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="list" component={List} />
            <Stack.Screen name="detailEventPageRoute" component={Detail} />
          </Stack.Navigator>
        </NavigationContainer>
      </DesignSystemHost>
    </LocalizationProvider>,
  );
  fireEvent.press(screen.getByTestId('openDetail'));
  // Real time passes inside act so that the stubbed replies and the renders they cause settle
  // before the next press; the save button is looked up right after this.
  await act(() => new Promise((r) => setTimeout(r, 60)));
  fireEvent.press(screen.getByTestId('detailSave'));
  await act(() => new Promise((r) => setTimeout(r, 60)));
  await act(async () => back(ref));
  await act(() => new Promise((r) => setTimeout(r, 20)));
  // Comparing the whole array checks both the value and that the opener got exactly one result.
  expect(results).toEqual([true]);
});
