import { useStringText } from '@resources/locale/useStringText';

import { routeNames } from '../../../base/routeNames';
import { MainSlotPlaceholder } from '../MainSlotPlaceholder';
import type { MyEventsPageArguments } from './MyEventsPageArguments';
import { TabbedPage } from './TabbedPage';

/** The user's registered and saved events, in two tabs. */
export function MyEventsPage({ arguments: args }: { arguments: MyEventsPageArguments }) {
  const text = useStringText();
  return (
    <TabbedPage
      testID="myEventsPage"
      title={text.myEvent}
      routeName={routeNames.myEvents}
      initialIndex={args.initialTabIndex}
      reportsFirstTab={args.initialTabIndex === 0}
      tabs={[
        // The two lists come with event browsing, each under its own event list holder.
        { label: text.registered, analyticsName: 'RegisteredEvent', content: () => <MainSlotPlaceholder testID="registeredEventTab" title={text.registered} /> },
        { label: text.saved, analyticsName: 'SavedEvent', content: () => <MainSlotPlaceholder testID="savedEventTab" title={text.saved} /> },
      ]}
    />
  );
}
