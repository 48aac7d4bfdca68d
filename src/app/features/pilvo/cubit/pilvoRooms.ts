/*
 * Loads the community rooms and reports each step as a change for the caller to merge into its own
 * state.
 */
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import type { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { LoadDataFailed, LoadDataSuccess, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { failureMessage } from '../../../utils/failureMessage';

/**
 * The rooms come only with a success, so a holder that merges the change keeps its earlier rooms
 * while loading or after a failure.
 */
export type PilvoRoomsChange = { getPilvoRoomLoadingStatus: LoadDataStatus; pilvoRooms?: readonly PilvoRoomMdl[] };

/** Reads the community rooms into a holder's state through `apply`; a failure ends as a failed status. */
export async function loadPilvoRooms(repository: PilvoRepository, apply: (change: PilvoRoomsChange) => void): Promise<void> {
  apply({ getPilvoRoomLoadingStatus: new LoadingData() });
  try {
    const reply = await repository.getPilvoRoom();
    // A reply without data counts as an empty list, not as a failure.
    apply({ getPilvoRoomLoadingStatus: new LoadDataSuccess(), pilvoRooms: reply.data?.docs ?? [] });
  } catch (error) {
    apply({ getPilvoRoomLoadingStatus: new LoadDataFailed(failureMessage(error)) });
  }
}
