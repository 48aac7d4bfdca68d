/*
 * Holds the state of a post search tab as an immutable value, adding the keyword and the room to
 * the shared list fields. SearchPilvoCubit replaces it through copyWith or starts over from a new
 * one.
 */
import { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { InitialDataStatus, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { postPageSize, type PostListFields, type PostListState } from './GroupedPilvoListCubit';

type Fields = PostListFields & {
  keyword: string;
  /** The room searched, in room mode. */
  roomId: string | undefined;
};

/** One tab of the post search, compared field by field. */
export class SearchPilvoState implements PostListState<SearchPilvoState>, Readonly<Fields> {
  /**
   * Initial rather than loading, because nothing is asked for until a keyword or a room is given.
   */
  readonly getPilvoLoadingStatus: LoadDataStatus = new InitialDataStatus();
  readonly pilvoList: readonly PilvoMdl[] = [];
  readonly params: ParamGetPilvoPostsMdl = new ParamGetPilvoPostsMdl({ limit: postPageSize });
  readonly isAllPilvoLoaded: boolean = false;
  readonly keyword: string = '';
  readonly roomId: string | undefined = undefined;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): SearchPilvoState {
    // A key passed as undefined overrides the old value, so `{ roomId: undefined }` leaves room
    // mode.
    return new SearchPilvoState({ ...this, ...changes });
  }
}
