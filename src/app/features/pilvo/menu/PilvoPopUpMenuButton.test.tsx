/*
 * Checks the post's menu through the rendered component: which single entry it offers, how it
 * closes, and that deleting waits for a confirmation. The tests share menu(), which stores a
 * profile and the administrator flag, renders the button and opens it. The order matters, since
 * the component reads both preferences when it mounts. Opened overlays are cleared after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openModalLayers } from '@platform/history/openModalLayers';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoUserMdl } from '@resources/models/PilvoUserMdl';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import { overlayStore } from '@resources/widget/overlay/overlayStore';

import { PilvoType } from '../widgets/PilvoType';
import { PilvoPopUpMenuButton } from './PilvoPopUpMenuButton';

/**
 * Only the author varies; the fixed id p9 is what the delete test expects to get back.
 */
const post = (authorId: string) => new PilvoMdl({ id: 'p9', text: 'Halo', createdAt: new Date(), user: new PilvoUserMdl(authorId, 'Sekar', '', '', 'other', '', '') });

async function menu(authorId: string, { admin = false } = {}) {
  // A new store for each call, so the profile and flag of an earlier test don't carry over.
  keyValueStorePort.use(new MemoryKeyValueStore());
  await PreferenceHelper.setProfile(new ProfileMdl({ userId: 'u1' }));
  await PreferenceHelper.setIsAdmin(admin);
  const onDelete = jest.fn();
  const onBuildCallback = jest.fn();
  render(
    <LocalizationProvider>
      <DesignSystemHost>
        <PilvoPopUpMenuButton post={post(authorId)} type={PilvoType.MainPilvo} onDelete={onDelete} onBuildCallback={onBuildCallback} />
      </DesignSystemHost>
    </LocalizationProvider>,
  );
  // The button isn't drawn until both preferences have been read, so it has to be awaited;
  // getByTestId would fail right after the render.
  fireEvent.press(await screen.findByTestId('pilvoMenu'));
  return { onDelete, onBuildCallback };
}

// Some tests end with the menu still open. The clearing runs in act because it can update mounted
// components.
afterEach(() => act(() => overlayStore.clear()));

// The signed-in member is u1 in each row, so u2 stands for someone else's post. The third row
// shows that the administrator flag is enough without being the author.
it.each([
  ['the author', 'u1', false, 'Delete Pilvo'],
  ['another member', 'u2', false, 'Report as spam'],
  ['an administrator on another member’s post', 'u2', true, 'Delete Pilvo'],
])('offers %s one entry: %s', async (_, authorId, admin, entry) => {
  await menu(authorId, { admin });
  expect(screen.getByRole('button', { name: entry })).toBeTruthy();
  // The other entry must be absent too, as the menu offers one or the other.
  expect(screen.queryByRole('button', { name: entry === 'Delete Pilvo' ? 'Report as spam' : 'Delete Pilvo' })).toBeNull();
});

it.each([
  // Beside it lies a clear barrier named like a sheet's.
  ['a tap beside it', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the browser’s Back', () => act(() => void openModalLayers.closeNewest())],
])('closes on %s, choosing nothing', async (_, closeIt) => {
  // The post belongs to u1, so the open menu holds the delete entry, whose disappearance shows
  // that it closed.
  const { onDelete } = await menu('u1');
  closeIt();
  expect(screen.queryByTestId('pilvoMenuDelete')).toBeNull();
  expect(onDelete).not.toHaveBeenCalled();
});

it('deletes only after the confirmation: "Back" keeps the post, "Delete" passes its id once', async () => {
  const { onDelete } = await menu('u1');
  fireEvent.press(screen.getByTestId('pilvoMenuDelete'));
  expect(screen.getByText('Are you sure you want to delete this Pilvo?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onDelete).not.toHaveBeenCalled();
  expect(screen.queryByTestId('customAlertDialog')).toBeNull();

  // Choosing an entry closed the menu, so the second round starts from the icon again.
  fireEvent.press(screen.getByTestId('pilvoMenu'));
  fireEvent.press(screen.getByTestId('pilvoMenuDelete'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Counted over both rounds: the first, ended with "Back", must have added nothing.
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledWith('p9');
  expect(screen.queryByTestId('customAlertDialog')).toBeNull();
});
