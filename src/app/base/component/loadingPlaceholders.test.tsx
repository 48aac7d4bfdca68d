/*
 * Renders loading placeholders of several features one at a time and checks that assistive
 * technology meets each as a progress bar with a spoken name.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoadingEventContent } from '../../features/event/events_tab/LoadingEventContent';
import { LoadingRegisteredCard } from '../../features/event/my_events/LoadingRegisteredCard';
import { NotificationLoadingShimmer } from '../../features/notification/page/view/NotificationLoadingShimmer';
import { LoadingDeadlineCard } from './LoadingDeadlineCard';

// A named placeholder says what it is: a progress bar, named in the language shown.
describe('the loading placeholders that carry a name', () => {
  it.each<[string, () => ReactElement]>([
    ['the deadline shelf', () => <LoadingDeadlineCard />],
    ['a content section', () => <LoadingEventContent />],
    ['the registered events', () => <LoadingRegisteredCard />],
    ['a notification list', () => <NotificationLoadingShimmer />],
  ])('%s is a progress bar named "Please Wait"', (_, placeholder) => {
    // The role and the name are asked for together, since a progress bar without a name would tell
    // a screen reader user nothing. `getByRole` also throws when more than one element matches, so
    // each placeholder must announce itself once.
    render(placeholder());
    expect(screen.getByRole('progressbar', { name: 'Please Wait' })).toBeTruthy();
  });
});
