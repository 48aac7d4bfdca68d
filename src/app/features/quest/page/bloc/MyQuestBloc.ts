import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseMyQuest } from '@core/models/response/ResponseMyQuest';
import type { QuestRepository } from '@core/repository/QuestRepository';
import { Bloc } from '@platform/bloc';

import { failureMessage } from '../../../../utils/failureMessage';

export abstract class MyQuestEvent {}
export class LoadQuestData extends MyQuestEvent {}

export abstract class MyQuestState {}
export class MyQuestInitial extends MyQuestState {}
export class LoadingPage extends MyQuestState {}
export class ShowPage extends MyQuestState {
  constructor(
    readonly reply: ResponseMyQuest,
    readonly profile: ProfileMdl,
  ) {
    super();
  }
}
export class ShowError extends MyQuestState {
  constructor(readonly message: string) {
    super();
  }
}

/** The quest page's data: the user's quests from the server and the level of the stored profile. */
export class MyQuestBloc extends Bloc<MyQuestEvent, MyQuestState> {
  constructor(repository: QuestRepository) {
    super(new MyQuestInitial());
    this.on(LoadQuestData, async (_event, emit) => {
      emit(new LoadingPage());
      try {
        const profile = await PreferenceHelper.getProfile();
        const reply = (await repository.getMyQuest()).data;
        if (!reply) throw new Error('failed to getMyQuest');
        emit(new ShowPage(reply, profile));
      } catch (error) {
        // Any failure, not only the HTTP client's, ends the spinner with its message.
        emit(new ShowError(failureMessage(error)));
      }
    });
  }
}
