/*
 * Sets up the two event lists as tabs and leaves switching, screen reports and the address to
 * `TabbedPage`. The arguments choose the tab shown first, and each list works on an `EventBloc` of
 * its own.
 */
import { BlocProvider } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';

import { routeNames } from '../../../base/routeNames';
import { EventBloc } from '../../event/bloc/EventBloc';
import { RegisteredEventPage } from '../../event/my_events/RegisteredEventPage';
import { SavedEventPage } from '../../event/my_events/SavedEventPage';
import type { MyEventsPageArguments } from './MyEventsPageArguments';
import { TabbedPage } from './TabbedPage';

/** The user's registered and saved events, in two tabs. */
export function MyEventsPage({ arguments: args }: { arguments: MyEventsPageArguments }) {
  const text = useStringText();
  // `TabbedPage` reports a start on a later tab by itself, so the first tab is reported only when
  // the page opens on it: starting at 1 reports just `SavedEvent`.
  return (
    <TabbedPage
      testID="myEventsPage"
      title={text.myEvent}
      routeName={routeNames.myEvents}
      initialIndex={args.initialTabIndex}
      addressKey="initialTabIndex"
      reportsFirstTab={args.initialTabIndex === 0}
      // Each list keeps its place while the other tab shows.
      keepsTabs="visited"
      tabs={[
        {
          label: text.registered,
          analyticsName: 'RegisteredEvent',
          content: () => (
            <BlocProvider create={() => new EventBloc()}>
              <RegisteredEventPage />
            </BlocProvider>
          ),
        },
        {
          label: text.saved,
          analyticsName: 'SavedEvent',
          // A separate provider keeps this list's state apart from the registered one.
          content: () => (
            <BlocProvider create={() => new EventBloc()}>
              <SavedEventPage />
            </BlocProvider>
          ),
        },
      ]}
    />
  );
}
