import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { renderInStack } from '../../../testing/renderInStack';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventDetails } from './CreateEventDetails';

beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());
beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ setCurrentScreen: async () => undefined }) as unknown as AnalyticsService);
});

async function open(isDraft: boolean, category = 'Lomba') {
  const cubit = new CreateEventCubit({} as EventRepository, { uploadImagePoster: jest.fn(), uploadImageEO: jest.fn() }, async () => undefined);
  await cubit.init(new CreateEventMdl({ isDraft, eventDetail: new EventDetailMdl({ eventName: 'Lomba desain', eventCategoryId: 1, eventCategoryLabel: category, eventCompetitionLabel: ['fieldComp_UI/UX'] }) }));
  renderInStack(() => (
    <BlocProvider create={() => cubit}>
      <CreateEventDetails />
    </BlocProvider>
  ));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return () => cubit.state.createParam!.eventDetail!;
}

describe('event details', () => {
  it.each([
    ['a draft toggles its competitions', true, ['fieldComp_UI/UX', 'fieldComp_Debat']],
    ['a submitted event keeps them', false, ['fieldComp_UI/UX']],
  ])('%s; the name stays editable', async (_, isDraft, competitions) => {
    const detail = await open(isDraft);
    await act(async () => fireEvent.press(screen.getByLabelText('Debat')));
    expect(detail().eventCompetitionLabel).toEqual(competitions);
    await act(async () => fireEvent.changeText(screen.getByTestId('createEventNameField'), 'lomba poster'));
    expect(detail().eventName).toBe('Lomba poster');
  });

  it('competitions show for "Lomba" exactly, not for "lomba"', async () => {
    await open(true);
    expect(screen.getByLabelText('Video')).toBeTruthy();
    screen.unmount();
    await open(true, 'lomba');
    expect(screen.queryByLabelText('Video')).toBeNull();
  });
});
