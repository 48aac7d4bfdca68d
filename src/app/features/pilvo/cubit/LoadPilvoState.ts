/*
 * Holds the list state of a post tab as an immutable value. It starts as loading with no rows, and
 * a change yields a new object through copyWith.
 */
import { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { postPageSize, type PostListFields, type PostListState } from './GroupedPilvoListCubit';

/** One tab of the member's own posts, replies or likes, compared field by field. */
export class LoadPilvoState implements PostListState<LoadPilvoState> {
  readonly getPilvoLoadingStatus: LoadDataStatus = new LoadingData();
  readonly pilvoList: readonly PilvoMdl[] = [];
  readonly params: ParamGetPilvoPostsMdl = new ParamGetPilvoPostsMdl({ limit: postPageSize });
  readonly isAllPilvoLoaded: boolean = false;

  constructor(fields: Partial<PostListFields> = {}) {
    // Runs after the field initialisers, so a passed field replaces its default, even one passed
    // as undefined.
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<PostListFields>): LoadPilvoState {
    return new LoadPilvoState({ ...this, ...changes });
  }
}
