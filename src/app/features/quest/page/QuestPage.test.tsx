/*
 * Tests the quest page with a real MyQuestBloc over a fake repository and a profile held in
 * memory. `open` sends the load event and renders the page in a navigation stack, handing back the
 * bloc and the view so a case can check both the state reached and the arguments sent to the next
 * route. The cases cover the order of quests, a failed load and the way to the full list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseMyQuest } from '@core/models/response/ResponseMyQuest';
import type { QuestRepository } from '@core/repository/QuestRepository';
import { BlocProvider } from '@platform/bloc';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { renderInStack } from '../../../testing/renderInStack';
import { LoadQuestData, MyQuestBloc, ShowError, ShowPage } from './bloc/MyQuestBloc';
import { QuestPage } from './QuestPage';

const at = '2023-06-01T00:00:00.000Z';
/**
 * `progress` is the number of completions recorded. With 1 a "once" quest is finished, while an
 * "unlimited" one stays open even with 2.
 */
const quest = (questId: string, questType: string, progress: number) => ({
  questId,
  questType,
  xpAmount: 50,
  actionAmount: 1,
  isMainQuest: true,
  createdAt: at,
  updatedAt: at,
  __v: 0,
  questProgress: Array.from({ length: progress }, () => ({ questId, createdAt: at, updatedAt: at, dateCompleted: at })),
});

/**
 * Given an Error, the load rejects with it; given a list, it goes through `fromMap` like a
 * server's reply, so the mapping is tested too.
 */
const repo = (result: unknown[] | Error): QuestRepository => ({
  getMyQuest: async () => {
    if (result instanceof Error) throw result;
    return new BaseResponseMdl(200, 'ok', 'ok', ResponseMyQuest.fromMap({ roles: ['user'], result }));
  },
});

beforeEach(async () => {
  // The new store must be in use before the profile is saved, or the profile would land in the
  // previous one.
  keyValueStorePort.use(new MemoryKeyValueStore());
  await PreferenceHelper.setProfile(ProfileMdl.fromMap({ email: 'a@b.id', userLevel: { userXP: 650, level: 3, levelData: { isMaxLevel: false, level: 3, minXP: 600, maxXP: 1000 } } }));
});

/**
 * The bloc is made outside the provider so that the case can read its state; `create` just hands
 * it over. The load is requested before the page is drawn.
 */
function open(repository: QuestRepository) {
  const bloc = new MyQuestBloc(repository);
  bloc.add(new LoadQuestData());
  const view = renderInStack(
    () => (
      <BlocProvider create={() => bloc}>
        <QuestPage />
      </BlocProvider>
    ),
    { others: ['questListPageRoute'] },
  );
  return { bloc, view };
}

describe('QuestPage', () => {
  it('shows the stored level and XP, the XP to the Mystery Event, and open quests before finished ones', async () => {
    const { bloc } = open(repo([quest('COMPLETE_PROFILE', 'once', 1), quest('USER_VERIFICATION', 'once', 1), quest('REGISTER_FREE_EVENT_OFFICIAL', 'unlimited', 2)]));
    expect(await screen.findByTestId('questUnlockText')).toHaveTextContent('50 XP to unlock the Mystery Event!');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('650')).toBeTruthy();
    // Matches come in the order they are drawn, so the list of titles is the order on screen.
    const titles = screen.getAllByText(/^(Complete your Profile|Verification|Register Free Event \(Official\))$/).map((node) => node.props.children);
    // The unlimited quest came last in the reply but is drawn first, being the one still open; the
    // finished two keep their order.
    expect(titles).toEqual(['Register Free Event (Official)', 'Complete your Profile', 'Verification']);
    // The unlimited quest keeps its Start button; the two finished ones are Done.
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ShowPage);
  });

  it('shows the failure text in place of the body, whatever failed', async () => {
    const { bloc } = open(repo(new Error('Tidak ada koneksi internet')));
    expect(await screen.findByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(bloc.state).toBeInstanceOf(ShowError);
  });

  it('opens the list with the quests in server order from "See more"', async () => {
    const { view } = open(repo([quest('COMPLETE_PROFILE', 'once', 1), quest('USER_VERIFICATION', 'once', 0)]));
    await screen.findByText('Verification');
    await act(async () => fireEvent.press(screen.getByTestId('questSeeMore')));
    expect(await screen.findByText('questListPageRoute')).toBeTruthy();
    // The ids were mapped to numbers on the way: COMPLETE_PROFILE is 2, USER_VERIFICATION 1. The
    // finished quest leads here, so the list gets the reply's order and not the open-first order
    // of the page.
    const sent = view.paramsOf('questListPageRoute') as unknown as { questId: number }[];
    expect(sent.map((q) => q.questId)).toEqual([2, 1]);
  });
});
