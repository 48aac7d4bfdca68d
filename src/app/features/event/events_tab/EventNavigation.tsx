import { whiteColor } from '@resources/styles/colorCollection';
import { BasePage } from '@resources/widget/base/BasePage';

import { MainEventPage } from './MainEventPage';

export { DeadlineBloc } from './DeadlineBloc';
export { SearchBarPlaceholderCubit } from '../../main/ads/SearchBarPlaceholderCubit';
export { MainEventCubit } from './MainEventCubit';
export { ProfileCubit } from '../../main/ProfileCubit';

/** "eventNavigationRoute": the events tab in the page frame, without a title of its own. */
export function EventNavigation() {
  return <BasePage testID="eventNavigation" title="" backgroundColor={whiteColor} body={() => <MainEventPage />} />;
}
