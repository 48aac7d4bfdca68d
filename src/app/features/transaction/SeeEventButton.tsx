/*
 * Draws the button that leads from a receipt to its event, titled with the localized default
 * unless the caller gives a title.
 */
import { useNavigation } from '@react-navigation/native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { notificationRouteArguments } from '../../services/notificationRouteArguments';

/** Opens the event of a receipt. */
export function SeeEventButton({ eventId, title, testID = 'seeEventButton' }: { eventId: string; title?: string; testID?: string }) {
  const t = useStringText();
  const navigation = useNavigation();
  // The false passed along arrives in the route as `openForEdit`, so the event opens for viewing.
  // The id is forwarded unchecked; the general receipt draws this button only for a non-empty one.
  return (
    <MyPrimaryButton
      testID={testID}
      title={title ?? t.seeEvent}
      onTap={() => pushNamed(navigation, routeNames.detailEvent, notificationRouteArguments.detailEvent(eventId, false))}
    />
  );
}
