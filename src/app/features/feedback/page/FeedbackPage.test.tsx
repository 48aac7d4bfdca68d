/*
 * Runs the review page on a real cubit and the real kept form, with navigation and the two
 * repositories stubbed. Each test mounts the page, loads the event, then checks what the cubit's
 * state puts on screen, some after pressing stars or chips. The kept form is shared between tests,
 * so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EventRepository } from '@core/repository/EventRepository';
import type { FeedbackRepository } from '@core/repository/FeedbackRepository';
import { BlocProvider } from '@platform/bloc';
import { FeedbackMdl } from '@resources/models/FeedbackMdl';

import { FeedbackCubit } from '../cubit/FeedbackCubit';
import { FeedbackEventMdl } from '../FeedbackEventMdl';
import { keptEventReview } from '../keptEventReview';
import { FeedbackPage } from './FeedbackPage';

// The real hook needs a navigation container above the page, which is not rendered here; the rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

const events = { getDetailEvent: async () => ({ data: { result: { name: 'Kelas Excel', imageUrl: '' } } }) } as unknown as EventRepository;
/**
 * With null for the review the cubit changes only the status, so the form opens on its initial
 * four stars with nothing chosen.
 */
const noReview = { getEventFeedback: async () => ({ data: null }), createEventFeedback: jest.fn() } as unknown as FeedbackRepository;

async function opened(feedback = noReview) {
  const cubit = new FeedbackCubit(feedback, events, keptEventReview);
  render(
    <BlocProvider value={cubit}>
      <FeedbackPage argument={new FeedbackEventMdl('evt-kelas-excel')} />
    </BlocProvider>,
  );
  await act(() => cubit.loadEvent('evt-kelas-excel'));
  // loadEvent starts fetching the earlier review without awaiting it; this extra turn lets that
  // result reach the page before the checks.
  await act(async () => {});
  return cubit;
}

// The cubit keeps its state on each change once it knows the event, and the tests share one event
// id, so a leftover would be resumed by the next test.
afterEach(() => keptEventReview.clear());

const sendEnabled = () => !screen.getByTestId('feedbackSend').props.accessibilityState?.disabled;

describe('the event review page', () => {
  it('labels chips with their first letter only in upper case, and five stars hide the complaints', async () => {
    await opened();
    expect(screen.getByText('Eo cannot be contacted')).toBeTruthy();
    expect(screen.getByText('Interesting topic / discussion')).toBeTruthy();
    expect(screen.getByText('What is your complaint about the event?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('5 stars'));
    expect(screen.queryByText('What is your complaint about the event?')).toBeNull();
    expect(screen.getByText('Perfect')).toBeTruthy();
  });

  it('opens the free text of "Others" once it is chosen, and the send only once the stars have their choice', async () => {
    await opened();
    expect(sendEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('feedbackLike-__ON_TIME__'));
    expect(sendEnabled()).toBe(false);
    expect(screen.queryByTestId('feedbackOtherComplaint')).toBeNull();
    fireEvent.press(screen.getByTestId('feedbackComplaint-__OTHER__'));
    expect(screen.getByTestId('feedbackOtherComplaint')).toBeTruthy();
    expect(sendEnabled()).toBe(true);
  });

  it('an earlier review shows its comment and free text, read-only, and no send', async () => {
    const reviewed = {
      // The list holds the other code, so its last entry without a double underscore, 'Snack
      // enak', becomes the free text.
      getEventFeedback: async () => ({ data: new FeedbackMdl('r1', ['__OTHER__', 'Snack enak'], [], 5, 'Mantap') }),
      createEventFeedback: jest.fn(),
    } as unknown as FeedbackRepository;
    await opened(reviewed);
    expect(screen.getByTestId('feedbackOtherLike').props.value).toBe('Snack enak');
    expect(screen.getByTestId('feedbackComment').props.value).toBe('Mantap');
    expect(screen.getByTestId('feedbackComment').props.readOnly).toBe(true);
    expect(screen.queryByLabelText('1 star', { exact: true })).toBeNull();
    // Five stars with a liked choice pass starCheck, so it is the existing review that closes the
    // send here.
    expect(sendEnabled()).toBe(false);
  });

  it('reloaded, shows the kept stars, choices, free text and comment, ready to send', async () => {
    keptEventReview.keep({ eventId: 'evt-kelas-excel', star: 5, liked: ['__OTHER__'], complaints: [], otherLike: 'Snack enak', otherComplaint: '', comment: 'Mantap' });
    await opened();
    expect(screen.getByText('Perfect')).toBeTruthy();
    expect(screen.getByTestId('feedbackLike-__OTHER__').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('feedbackOtherLike').props.value).toBe('Snack enak');
    expect(screen.getByTestId('feedbackComment').props.value).toBe('Mantap');
    expect(sendEnabled()).toBe(true);
  });
});
