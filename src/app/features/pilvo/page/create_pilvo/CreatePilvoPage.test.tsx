import { screen } from '@testing-library/react-native';

import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseGetPilvoRoomMdl } from '@core/models/response/ResponseGetPilvoRoomMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';

import { routeNames } from '../../../../base/routeNames';
import { renderRoute } from '../../../../testing/renderRoute';
import { CreatePilvoCubit } from '../../cubit/CreatePilvoCubit';
import type { PilvoDraftKeeper } from '../../cubit/keptPilvoDraft';

/**
 * Finds no draft and stores none, so one test's input can't show up in the next.
 */
const noKeeping: PilvoDraftKeeper = { read: () => undefined, keep: () => undefined, forget: () => undefined, keepPoll: () => undefined };

async function composer(rooms: PilvoRoomMdl[]) {
  // Only the room request is provided; the cast hides that the other repository methods are
  // absent, so a test that needs one must add it here.
  const repo = { getPilvoRoom: async () => new BaseResponseMdl(200, 'success', 'ok', new ResponseGetPilvoRoomMdl(rooms)) } as Partial<PilvoRepository>;
  return renderRoute(routeNames.createPilvo, { holders: [new CreatePilvoCubit(repo as PilvoRepository, noKeeping)] });
}

beforeEach(() => keyValueStorePort.use(new MemoryKeyValueStore()));

it('titles the post button "Pilvo", while its name says what it does', async () => {
  await composer([]);
  const button = screen.getByTestId('createPilvoPost');
  expect(button).toHaveTextContent('Pilvo', { exact: true });
  expect(button).toHaveAccessibleName('Send Pilvo');
});

it('shows each room chip as "p/", the name, then the room\'s icon', async () => {
  // The second room has no icon, and the exact match proves that no stray space follows its name.
  await composer([new PilvoRoomMdl('room-umum', 'Umum', '💬'), new PilvoRoomMdl('room-x', 'Tanpa Ikon')]);
  expect(screen.getByTestId('pilvoRoom-room-umum')).toHaveTextContent('p/Umum 💬', { exact: true });
  expect(screen.getByTestId('pilvoRoom-room-x')).toHaveTextContent('p/Tanpa Ikon', { exact: true });
});
