import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseMyQuest } from '../models/response/ResponseMyQuest';

/** The user's quests with their progress. */
export interface QuestRepository {
  getMyQuest(): Promise<BaseResponseMdl<ResponseMyQuest>>;
}
