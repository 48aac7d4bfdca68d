/*
 * Fetches the user's quests with one API call and has readData turn the reply's data into a
 * ResponseMyQuest.
 */
import { ResponseMyQuest } from '../models/response/ResponseMyQuest';
import { ApiServices } from '../network/ApiServices';
import type { QuestRepository } from './QuestRepository';
import { readData } from './readData';

export class QuestRepositoryImpl implements QuestRepository {
  private readonly api = new ApiServices();

  async getMyQuest() {
    return readData(await this.api.getMyQuest(), 'failed to getMyQuest', ResponseMyQuest.fromMap);
  }
}
