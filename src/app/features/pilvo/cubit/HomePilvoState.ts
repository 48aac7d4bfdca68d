import { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import type { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

type Fields = {
  getPilvoRoomLoadingStatus: LoadDataStatus;
  pilvoRooms: readonly PilvoRoomMdl[];
  getPilvoLoadingStatus: LoadDataStatus;
  /** Pinned posts first, then the loaded main posts. */
  pilvoList: readonly PilvoMdl[];
  /** The query of the next page: the chosen room and the last cursor. */
  params: ParamGetPilvoPostsMdl;
  /** The last page's reply carried no cursor. */
  isAllPilvoLoaded: boolean;
  postPollLoadingStatus: LoadDataStatus;
  submitAliasLoadingStatus: FormSubmissionStatus;
};

/** The community feed, compared field by field. */
export class HomePilvoState implements Readonly<Fields> {
  readonly getPilvoRoomLoadingStatus: LoadDataStatus = new LoadingData();
  readonly pilvoRooms: readonly PilvoRoomMdl[] = [];
  readonly getPilvoLoadingStatus: LoadDataStatus = new LoadingData();
  readonly pilvoList: readonly PilvoMdl[] = [];
  readonly params: ParamGetPilvoPostsMdl = new ParamGetPilvoPostsMdl({ limit: 24 });
  readonly isAllPilvoLoaded: boolean = false;
  readonly postPollLoadingStatus: LoadDataStatus = new LoadingData();
  readonly submitAliasLoadingStatus: FormSubmissionStatus = new InitialFormStatus();

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): HomePilvoState {
    return new HomePilvoState({ ...this, ...changes });
  }
}
