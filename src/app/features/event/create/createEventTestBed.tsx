import type { ReactElement } from 'react';

import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { renderInStack } from '../../../testing/renderInStack';
import { CreateEventCubit } from './CreateEventCubit';

/** A creation holder over the given repository (by default one that is never called), with uploads that do nothing and no navigator. */
export function newCreateEventCubit(repository: EventRepository = {} as EventRepository): CreateEventCubit {
  return new CreateEventCubit(repository, { uploadImagePoster: jest.fn(), uploadImageEO: jest.fn() }, async () => undefined);
}

/** The sections name their screen to analytics; tests register a quiet one. */
export function registerQuietAnalytics(): void {
  locator.reset();
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ setCurrentScreen: async () => undefined }) as unknown as AnalyticsService);
}

/** Renders a creation page or section in a stack, over the given holder. */
export function renderCreateEventSection(cubit: CreateEventCubit, section: ReactElement, options?: Parameters<typeof renderInStack>[1]) {
  return renderInStack(() => <BlocProvider create={() => cubit}>{section}</BlocProvider>, options);
}
