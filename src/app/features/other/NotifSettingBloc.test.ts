/*
 * Runs the notification topic bloc against a fixture server, through the real login and
 * notification repositories, and checks both the states it emits and the request bodies it sends.
 * Before each case a login supplies the session token and the request log is emptied. The helpers
 * then record states, pick out the change requests and load an editable list. The last group swaps
 * the repository for a stub, to produce replies that cannot be listed.
 */
import { features } from '../../../../fixture-server/src/features';
import { TOPIC_CHANGE_REFUSED_SCENARIO } from '../../../../fixture-server/src/features/notificationFeature';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { NotificationRepositoryImpl } from '@core/repository/NotificationRepositoryImpl';

import { ItemNotifMdl } from './ItemNotifMdl';
import { NotifSettingBloc } from './NotifSettingBloc';
import { LoadListNotifEvent, SubscribeTopicEvent } from './NotifSettingEvent';
import {
  FailedLoadSettingNotifState,
  FailedSubscribeTopicState,
  LoadingLoadSettingNotifState,
  LoadingSubscribeTopicState,
  SuccessLoadSettingNotifState,
  SuccessSubscribeTopicState,
} from './NotifSettingState';

const bed = networkTestBed(features);

// The login is itself a request, so the log is emptied after it and holds only what the case
// sends.
beforeEach(async () => {
  const login = (await new LoginRepositoryImpl().login('demo@ostrel.id', 'OstrelDemo123')).data as ResponseLoginMdl;
  bed.session.token = login.tokenData.token ?? null;
  bed.standIn.world.requests.length = 0;
});

/**
 * The array keeps filling after it is returned, so it is read once the bloc has settled. The cases
 * rely on a new subscriber not getting the current state: the first entry is the loading state.
 */
function recorded(bloc: NotifSettingBloc) {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * The method check leaves out the request that reads the list; the log is read again on each call.
 */
const sentBodies = () => bed.requests().filter((r) => r.method === 'PATCH' && r.path.startsWith('notification/subscribe')).map((r) => r.body);

/**
 * Gives editable copies of the rows, so a case can flip a switch as the page does without altering
 * the emitted state. The cast checks nothing: after a failed load there is no list and the map
 * throws.
 */
async function loaded(bloc: NotifSettingBloc) {
  const states = recorded(bloc);
  bloc.add(new LoadListNotifEvent());
  await bloc.settled();
  return (states.at(-1) as SuccessLoadSettingNotifState).list.map((item) => new ItemNotifMdl(item.title, item.isActive));
}

describe('NotifSettingBloc', () => {
  it('lists the topics in the server order without the six the server keeps for itself', async () => {
    const bloc = new NotifSettingBloc(new NotificationRepositoryImpl());
    const states = recorded(bloc);
    bloc.add(new LoadListNotifEvent());
    await bloc.settled();

    expect(states[0]).toBeInstanceOf(LoadingLoadSettingNotifState);
    const list = (states[1] as SuccessLoadSettingNotifState).list;
    expect(list.map((item) => [item.title, item.isActive])).toEqual([
      ['Lomba', true],
      ['Beasiswa', true],
      ['Seminar Nasional', false],
      ['Volunteer', false],
      ['Promo', true],
    ]);
  });

  it('sends every shown row on each change under the names the server gave, so two changes both reach it', async () => {
    const bloc = new NotifSettingBloc(new NotificationRepositoryImpl());
    const list = await loaded(bloc);
    const states = recorded(bloc);

    // The row changes before its event is added, the same order the page uses.
    list[2].isActive = true;
    bloc.add(new SubscribeTopicEvent(list, true, 2));
    list[0].isActive = false;
    bloc.add(new SubscribeTopicEvent(list, false, 0));
    await bloc.settled();

    const body = { Lomba: false, Beasiswa: true, 'Seminar Nasional': true, Volunteer: false, Promo: true };
    // The first body is built when its turn comes, so it already holds the second change.
    expect(sentBodies()).toEqual([{ topics: body }, { topics: body }]);
    // Each change runs from loading to outcome before the next begins, and each outcome carries
    // the value and index of its own event.
    expect(states).toEqual([new LoadingSubscribeTopicState(), new SuccessSubscribeTopicState(true, 2), new LoadingSubscribeTopicState(), new SuccessSubscribeTopicState(false, 0)]);
    // A second load asks the server again, which shows that both changes were stored there and not
    // just in the local rows.
    expect((await loaded(bloc)).map((item) => item.isActive)).toEqual([false, true, true, false, true]);
  });

  it('answers a refused change with the row\'s old value, so the switch goes back', async () => {
    const bloc = new NotifSettingBloc(new NotificationRepositoryImpl());
    const list = await loaded(bloc);
    // The scenario is switched on after the list has loaded, so that only the change is refused.
    bed.standIn.world.scenarios.add(TOPIC_CHANGE_REFUSED_SCENARIO);
    const states = recorded(bloc);

    // Promo starts as true and is switched to false, so the failed state must carry true for index
    // 4.
    list[4].isActive = false;
    bloc.add(new SubscribeTopicEvent(list, false, 4));
    await bloc.settled();

    expect(states).toEqual([new LoadingSubscribeTopicState(), new FailedSubscribeTopicState(true, 4)]);
  });

  it.each([
    ['the server refuses', () => Promise.reject(new Error('Http status error [500]'))],
    ['the reply is not read', () => Promise.reject(new TypeError('cannot read'))],
    ['"topics" is not a map', () => Promise.resolve({ data: null })],
  ])('ends the loading when %s', async (_case, reply) => {
    // The stub has only the method that the load event calls; each case supplies its reply or its
    // rejection.
    const bloc = new NotifSettingBloc({ getListTopicNotif: reply } as never);
    const states = recorded(bloc);
    bloc.add(new LoadListNotifEvent());
    await bloc.settled();
    expect(states).toEqual([new LoadingLoadSettingNotifState(), new FailedLoadSettingNotifState()]);
  });
});
