/*
 * Sends the bloc two events and checks that neither a state nor an error comes out.
 */
import { ProfileBloc } from './ProfileBloc';
import { ProfileEvent } from './ProfileEvent';
import { InitialState } from './ProfileState';

describe('the organiser page profile holder', () => {
  it('starts in its initial state and stays there, whatever it is sent, without reporting an error', async () => {
    const bloc = new ProfileBloc();
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    // The cast gets past the type checker to `onError`; the mock collects errors instead of
    // letting them be reported.
    const onError = jest.spyOn(bloc as unknown as { onError: (e: unknown) => void }, 'onError').mockImplementation((e) => errors.push(e));
    bloc.add(new ProfileEvent());
    bloc.add(new ProfileEvent());
    // Without this wait the empty lists would prove nothing, as the events might still be queued.
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(InitialState);
    expect(seen).toEqual([]);
    expect(errors).toEqual([]);
    onError.mockRestore();
    await bloc.close();
  });
});
