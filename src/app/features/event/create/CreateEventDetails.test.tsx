/*
 * Renders the details fields over a cubit and checks which edits reach its model, for a draft and
 * for a submitted event, and when the competition boxes appear. `open` does the set-up and returns
 * a reader, so each expectation sees the model as it is at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { CreateEventDetails } from './CreateEventDetails';
import { newCreateEventCubit, renderCreateEventSection, registerQuietAnalytics } from './createEventTestBed';

beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());
beforeEach(() => {
  registerQuietAnalytics();
});

async function open(isDraft: boolean, category = 'Lomba') {
  const cubit = newCreateEventCubit();
  await cubit.init(new CreateEventMdl({ isDraft, eventDetail: new EventDetailMdl({ eventName: 'Lomba desain', eventCategoryId: 1, eventCategoryLabel: category, eventCompetitionLabel: ['fieldComp_UI/UX'] }) }));
  renderCreateEventSection(cubit, <CreateEventDetails />);
  // Gives the sub-category load started on mount time to emit inside `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return () => cubit.state.createParam!.eventDetail!;
}

describe('event details', () => {
  it.each([
    ['a draft toggles its competitions', true, ['fieldComp_UI/UX', 'fieldComp_Debat']],
    ['a submitted event keeps them', false, ['fieldComp_UI/UX']],
  ])('%s; the name stays editable', async (_, isDraft, competitions) => {
    const detail = await open(isDraft);
    // "Debat" starts unticked, so one press adds its code on a draft; on a submitted event the
    // press changes nothing.
    await act(async () => fireEvent.press(screen.getByLabelText('Debat')));
    expect(detail().eventCompetitionLabel).toEqual(competitions);
    await act(async () => fireEvent.changeText(screen.getByTestId('createEventNameField'), 'lomba poster'));
    expect(detail().eventName).toBe('Lomba poster');
  });

  it('competitions show for "Lomba" exactly, not for "lomba"', async () => {
    await open(true);
    expect(screen.getByLabelText('Video')).toBeTruthy();
    screen.unmount();
    // The sub-category check lowers the case first, but the competition check compares the label
    // as it is, so this spelling hides the boxes.
    await open(true, 'lomba');
    expect(screen.queryByLabelText('Video')).toBeNull();
  });
});
