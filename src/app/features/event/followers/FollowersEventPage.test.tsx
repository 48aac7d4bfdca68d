/*
 * Renders the followers page with its real bloc over a stub repository and an in-memory profile
 * store. Filtering, search delays and requests are thus tested together, through what is on screen
 * and what the repository was asked. appendFollowers is tested on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseFollowersEventMdl } from '@core/models/response/ResponseFollowersEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { FollowersEventMdl } from '@resources/models/FollowersEventMdl';

import { framesPassed } from '../../../testing/framesPassed';
import { renderInStack } from '../../../testing/renderInStack';
import { FollowersEventBloc } from './FollowersEventBloc';
import { appendFollowers, FollowersEventPage } from './FollowersEventPage';

/**
 * Builds an entry in the shape of the server's reply, with name, e-mail and campus nested under
 * user, so the response model's parsing is exercised too.
 */
const member = (userId: string, name: string, email: string, isPrivate = false) => ({ userId, isPrivate, user: { name, email, campus: 'UI' } });

function repository() {
  const asked: string[] = [];
  const repo = {
    getListFollowersEvent: async (eventId: string, page: number, { name = '' }: { name?: string } = {}) => {
      // Logs each call as text, so the search test can check both how many requests were made and
      // with which name.
      asked.push(`${eventId} page ${page} name "${name}"`);
      // One entry for each case of the filter: public, another's private one, the user's own
      // private one, and one without e-mail.
      const docs = [member('u1', 'Bima', 'bima@x.id'), member('u2', 'Citra', 'citra@x.id', true), member('u3', 'Ana', 'ana@ostrel.id', true), member('u4', 'Tanpa Email', '')];
      return new BaseResponseMdl(200, 'ok', 'ok', ResponseFollowersEventMdl.fromMap({ resultEventFollowers: { docs, totalPages: 1 } }));
    },
  } as unknown as EventRepository;
  return { repo, asked };
}

beforeEach(async () => {
  // The memory store must be in place before setProfile writes to it. The profile's e-mail is that
  // of follower u3.
  keyValueStorePort.use(new MemoryKeyValueStore());
  await PreferenceHelper.setProfile(new ProfileMdl({ email: 'ana@ostrel.id' }));
});

describe('FollowersEventPage', () => {
  it('shows public followers and the user\'s own private entry, never other private ones or ones without e-mail', async () => {
    const { repo } = repository();
    renderInStack(() => (
      <BlocProvider create={() => new FollowersEventBloc(repo)}>
        <FollowersEventPage eventId="E1" />
      </BlocProvider>
    ));
    // Waits for the list to arrive; once Bima is there, the checks below can look at once, since
    // all entries come in one reply.
    expect(await screen.findByText('Bima')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Citra')).toBeNull();
    expect(screen.queryByText('Tanpa Email')).toBeNull();
    await framesPassed();
  });

  it('searches 1 s after the first typing and 2 s after later ones; the text already searched asks nothing', async () => {
    jest.useFakeTimers();
    const { repo, asked } = repository();
    renderInStack(() => (
      <BlocProvider create={() => new FollowersEventBloc(repo)}>
        <FollowersEventPage eventId="E1" />
      </BlocProvider>
    ));
    // 50 ms is enough for the first load, which waits 10 ms in the bloc before it asks.
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId('followersSearchToggle'));
    fireEvent.changeText(screen.getByTestId('followersSearchField'), 'an');
    // 990 ms is just short of the first delay of 1000 ms, so only the opening request has been
    // made. The next 50 ms cover the rest and the bloc's 10 ms wait.
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(asked).toEqual(['E1 page 1 name ""']);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked.at(-1)).toBe('E1 page 1 name "an"');
    fireEvent.changeText(screen.getByTestId('followersSearchField'), 'ana');
    // The first search has run, so the delay is now 2000 ms: nothing is asked at 1500 ms, and the
    // request is there at 2100 ms.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(asked).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(asked.at(-1)).toBe('E1 page 1 name "ana"');
    fireEvent.changeText(screen.getByTestId('followersSearchField'), 'ana');
    // Longer than the 2000 ms delay, so a search started by the repeated text would have shown up
    // as a fourth request.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(asked).toHaveLength(3);
    // Closing the search loads the unfiltered list at once, without a typing delay.
    fireEvent.press(screen.getByTestId('followersSearchToggle'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked.at(-1)).toBe('E1 page 1 name ""');
    jest.useRealTimers();
  });

  it('keeps the first of a follower delivered twice', () => {
    const a = new FollowersEventMdl('u1', '', 'Bima', 'bima@x.id');
    const b = new FollowersEventMdl('u2', '', 'Citra', 'citra@x.id');
    // The second u1 has another picture and name but still counts as the same follower, and the
    // entry already shown is kept.
    expect(appendFollowers([a], [new FollowersEventMdl('u1', 'other', 'Bima B', 'bima@x.id'), b])).toEqual([a, b]);
  });
});
