/*
 * Mounts LocalizationProvider with a holder and an in-memory store, then reads the texts that the
 * screens below it draw. A language set on the holder makes the provider load again and hand new
 * texts down. Loaded texts outlive a provider, which the second test depends on, so the registry
 * is reset and a new store installed before each test.
 */
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppLocale } from './AppLocale';
import { isEnglishLanguage } from './isEnglishLanguage';
import { LocalizationProvider } from './LocalizationProvider';
import { MyLocalization } from './MyLocalization';
import { messageRegistry } from './messageRegistry';
import { ProviderLocalization } from './ProviderLocalization';
import { textLookup } from './textLookup';
import { useLocale } from './useLocale';
import { useStringText } from './useStringText';

// A screen that reads a few keys, one of them missing from the Indonesian table.
function SettingsScreen() {
  const texts = useStringText();
  return (
    <View>
      <Text testID="title">{texts.settings}</Text>
      <Text testID="save">{texts.save}</Text>
      <Text testID="delete">{texts.deleteAccount}</Text>
      <Text testID="count">{texts.certificateCool(2)}</Text>
      <Text testID="english">{String(isEnglishLanguage())}</Text>
    </View>
  );
}

function LanguageBadge() {
  return <Text testID="badge">{useLocale()}</Text>;
}

/**
 * Returns the drawn values in a fixed order, which the expected arrays below must follow.
 */
const shownTexts = () =>
  ['title', 'save', 'delete', 'count', 'english', 'badge'].map((id) => screen.getByTestId(id).props.children);

describe('LocalizationProvider', () => {
  beforeEach(() => {
    messageRegistry.resetForTests();
    keyValueStorePort.use(new MemoryKeyValueStore());
  });
  afterAll(() => keyValueStorePort.reset());

  it('renders every mounted screen again in the language the holder switches to', async () => {
    const holder = new ProviderLocalization();
    render(
      <LocalizationProvider holder={holder}>
        <SettingsScreen />
        <LanguageBadge />
      </LocalizationProvider>,
    );
    // The first load runs in an effect and ends in a promise. The empty act lets it settle before
    // the texts are read.
    await act(async () => {});
    expect(shownTexts()).toEqual([
      'Settings',
      'Save',
      'Delete Account',
      'Cool, you have collected 2 certificates.',
      'true',
      'en',
    ]);

    await act(() => holder.setLanguage(AppLocale.idID));
    // 'Delete Account' stays English after the switch because the Indonesian table has no entry
    // for it and the default shows.
    expect(shownTexts()).toEqual([
      'Pengaturan',
      'Simpan',
      'Delete Account',
      'Wah keren, kamu sudah berhasil mengumpulkan 2 sertifikat.',
      'false',
      'id',
    ]);
    // textLookup() is called outside any component, so this shows that the switch also reaches
    // code that has no context.
    expect(textLookup().languageCode()).toBe('id');

    await act(() => holder.setLanguage(AppLocale.enUS));
    expect(shownTexts().slice(0, 2)).toEqual(['Settings', 'Save']);
  });

  it('mounted over texts already loaded, loads nothing and renders its screens once', async () => {
    const holder = new ProviderLocalization();
    const first = render(
      <LocalizationProvider holder={holder}>
        <SettingsScreen />
      </LocalizationProvider>,
    );
    await act(async () => {});
    first.unmount();
    // The spy starts after the first provider has loaded its texts, so it counts only calls made
    // by the second mount.
    const load = jest.spyOn(MyLocalization, 'load');
    const rendered = jest.fn();
    const Counted = () => {
      rendered();
      return <SettingsScreen />;
    };
    try {
      render(
        <LocalizationProvider holder={holder}>
          <Counted />
        </LocalizationProvider>,
      );
      await act(async () => {});
      expect([load.mock.calls.length, rendered.mock.calls.length, screen.getByTestId('save').props.children]).toEqual([0, 1, 'Save']);
    } finally {
      // Restored even when an expectation fails, so that the next test does not run with the spy
      // still in place.
      load.mockRestore();
    }
  });

  it('shows the stored language once the holder reads it, and English for an unoffered one', async () => {
    // The preference is stored as JSON with both codes, and it takes effect once getLanguage() has
    // read it.
    const store = new MemoryKeyValueStore({ PREF_LANGUAGE: '{"languageCode":"id","countryCode":"ID"}' });
    keyValueStorePort.use(store);
    const holder = new ProviderLocalization();
    render(
      <LocalizationProvider holder={holder}>
        <SettingsScreen />
      </LocalizationProvider>,
    );
    await act(() => holder.getLanguage());
    expect(screen.getByTestId('save').props.children).toBe('Simpan');

    // Starting from Indonesian makes the check meaningful: 'Save' can appear only if the French
    // request really replaced the texts with English ones.
    await act(() => holder.setLanguage(new AppLocale('fr', 'FR')));
    expect(screen.getByTestId('save').props.children).toBe('Save');
  });
});
