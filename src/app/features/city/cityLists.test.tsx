/*
 * Checks the two city cubits on their own, then the city page inside a real navigator. The cubit
 * tests read their lists through the shared JSON registry, which is filled with small fakes before
 * each test and emptied after it; one test swaps the fakes for the app's own registrations. The
 * page tests push the page from a small opener screen and read the outcome from the text that
 * opener shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider } from '@platform/bloc';
import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { LocationFilterMdl } from '@resources/models/LocationFilterMdl';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { pushForResult, type ResultPusher } from '../../base/pushForResult';
import { routeNames } from '../../base/routeNames';
import { registerJsonAssets } from '../../applications/registerJsonAssets';
import { CityCubit } from './CityCubit';
import { CityFillterCubit } from './CityFillterCubit';
import { CityPage } from './CityPage';

// Navigation and list layout under a busy machine take their time.
const slow = { timeout: 5000 };
/**
 * The order matters: searches and loads are expected to keep it, and the page test takes the row
 * count from its length.
 */
const kotakab = ['Kota Jakarta Selatan', 'Kota Bandung', 'Kabupaten Bandung Barat', 'Kota Surabaya'];

beforeEach(() => {
  jsonAssetRegistry.register({
    'assets/json/kotakab.json': () => kotakab,
    'assets/json/location_filter.json': () => ['Semua', 'Jakarta', 'Lainnya'],
  });
});
afterEach(() => jsonAssetRegistry.clear());

describe('city lists', () => {
  // Both sides are lowercased, so "BANDUNG" finds two names. With its trailing blank, "bandung "
  // misses "Kota Bandung", which ends right after the word, and finds only the name that goes on
  // with "Barat".
  it.each([
    ['BANDUNG', ['Kota Bandung', 'Kabupaten Bandung Barat']],
    ['', kotakab],
    // The query is matched as typed: a trailing blank must match too.
    ['bandung ', ['Kabupaten Bandung Barat']],
    ['atlantis', ['Luar Negeri / Abroad', 'Lainnya / Others']],
  ])('a search for %p shows the matching names in list order', async (query, shown) => {
    const cubit = new CityCubit();
    await cubit.searchCity(query);
    expect(cubit.state).toEqual(shown);
  });

  it('loads the whole list, and the abroad entry alone when the file holds none', async () => {
    const cubit = new CityCubit();
    await cubit.loadCity();
    expect(cubit.state).toEqual(kotakab);
    // Registering the same path again replaces the loader from the setup, so the second load of
    // the same cubit reads null.
    jsonAssetRegistry.register({ 'assets/json/kotakab.json': () => null });
    await cubit.loadCity();
    expect(cubit.state).toEqual(['Luar Negeri / Abroad']);
  });

  it('keeps the newest search when an older load or search answers after it', async () => {
    // The first two reads of the file are slow, the last one quick.
    let reads = 0;
    // Reads one and two answer after 50 ms, read three at once. The load and the older search hold
    // call numbers 1 and 2, the newest search 3, so when the slow reads arrive their numbers no
    // longer match and their lists are dropped.
    jsonAssetRegistry.register({
      'assets/json/kotakab.json': () => (++reads <= 2 ? new Promise((done) => setTimeout(() => done(kotakab), 50)) : kotakab),
    });
    const cubit = new CityCubit();
    const load = cubit.loadCity();
    const older = cubit.searchCity('bandung');
    await cubit.searchCity('surabaya');
    // Waiting for the two slow calls is what gives them the chance to overwrite the state; without
    // it the check would pass before they had answered.
    await Promise.all([load, older]);
    expect(cubit.state).toEqual(['Kota Surabaya']);
  });

  it('gives the location filter rows unticked, in the file order', async () => {
    const cubit = new CityFillterCubit();
    await cubit.loadCityFillter();
    expect(cubit.state).toEqual([new LocationFilterMdl('Semua'), new LocationFilterMdl('Jakarta'), new LocationFilterMdl('Lainnya')]);
    // The rows above are compared with the model's default for the tick, so the flag itself is
    // checked here as well.
    expect(cubit.state.every((row) => !row.isSelected)).toBe(true);
  });

  it('reads the bundled files the app registers at start', async () => {
    // The fakes from the setup must go first, so that what is read comes from the app's own
    // registrations.
    jsonAssetRegistry.clear();
    registerJsonAssets();
    const cities = new CityCubit();
    await cities.searchCity('jakarta');
    expect(cities.state).toEqual(expect.arrayContaining(['Kota Jakarta Selatan', 'Kota Jakarta Pusat']));
    const filter = new CityFillterCubit();
    await filter.loadCityFillter();
    expect(filter.state[0].name).toBe('Semua');
    expect(filter.state.length).toBeGreaterThan(5);
  });
});

/**
 * Three texts tell the outcomes apart: "none yet" before any answer, the name after a pick, and
 * "nothing" when the page closes without a result.
 */
function Opener({ navigation }: { navigation: ResultPusher }) {
  const [chosen, setChosen] = useState('none yet');
  return (
    <Pressable testID="openCity" onPress={() => void pushForResult<string>(navigation, routeNames.city).then((name) => setChosen(name ?? 'nothing'))}>
      <Text testID="chosen">{chosen}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

describe('the city page', () => {
  // Each opening of the page creates a fresh cubit, so no list or search carries over from an
  // earlier test.
  const mount = () =>
    render(
      <LocalizationProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="opener" component={Opener} />
            <Stack.Screen name={routeNames.city}>
              {() => (
                <BlocProvider create={() => new CityCubit()}>
                  <CityPage query="" />
                </BlocProvider>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationProvider>,
    );

  it('searches as typed and hands the tapped name back to its opener', async () => {
    mount();
    fireEvent.press(screen.getByTestId('openCity'));
    await waitFor(() => expect(screen.getAllByTestId('cityPageItem')).toHaveLength(kotakab.length), slow);
    fireEvent.changeText(screen.getByTestId('cityPageSearchField'), 'atlantis');
    // Waited for by what shows: a failing look for what should be gone prints the whole page each time it is tried.
    await waitFor(() => screen.getByText('Luar Negeri / Abroad'), slow);
    // A search replaces the whole list in one emit, so once the fallback entry shows, the earlier
    // names must be gone.
    expect(screen.queryByText('Kota Bandung')).toBeNull();
    fireEvent.press(screen.getByText('Lainnya / Others'));
    await waitFor(() => expect(screen.getByTestId('chosen').props.children).toBe('Lainnya / Others'), slow);
  });

  it('hands nothing back on cancel', async () => {
    mount();
    fireEvent.press(screen.getByTestId('openCity'));
    await waitFor(() => screen.getByTestId('cityPageCancel'), slow);
    // The async act lets the promise behind the opener's text settle inside it, so the state
    // update that follows the cancel is flushed.
    await act(async () => fireEvent.press(screen.getByTestId('cityPageCancel')));
    await waitFor(() => expect(screen.getByTestId('chosen').props.children).toBe('nothing'), slow);
  });
});
