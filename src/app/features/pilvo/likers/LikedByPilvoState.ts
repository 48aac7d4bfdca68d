/*
 * Holds one snapshot of the likers list; a change makes a new object through copyWith and leaves
 * the old one as it was.
 */
import { ParamGetListLikersPostPilvoMdl } from '@core/models/param/ParamGetListLikersPostPilvoMdl';
import type { ResponseLikerPostBean } from '@core/models/response/ResponseLikerPostBean';
import { InitialDataStatus, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

type Fields = {
  listLikers: readonly ResponseLikerPostBean[];
  loadingData: LoadDataStatus;
  isAllLoaded: boolean;
  params: ParamGetListLikersPostPilvoMdl;
};

/** The likers of one post, in the server's order, by cursor. */
export class LikedByPilvoState implements Readonly<Fields> {
  readonly listLikers: readonly ResponseLikerPostBean[] = [];
  readonly loadingData: LoadDataStatus = new InitialDataStatus();
  readonly isAllLoaded: boolean = false;
  /**
   * Built without a cursor, for the first request.
   */
  readonly params: ParamGetListLikersPostPilvoMdl = new ParamGetListLikersPostPilvoMdl();

  constructor(fields: Partial<Fields> = {}) {
    // Runs after the field defaults, so a field left out keeps its default.
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): LikedByPilvoState {
    // The changes are spread last and win over the current values.
    return new LikedByPilvoState({ ...this, ...changes });
  }
}
