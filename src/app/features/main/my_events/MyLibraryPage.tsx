import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';

import { locator } from '../../../base/locator';
import { routeNames } from '../../../base/routeNames';
import { serviceKeys } from '../../../base/serviceKeys';
import { TabbedPage } from './TabbedPage';

/** Books being read and books finished: two empty tabs. Its back control answers true to the opener. */
export function MyLibraryPage() {
  const text = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = () => {
    const service = locator.get(serviceKeys.navigationService);
    // The page is on top: popping the top route hands its opener the result.
    if (service.navigatorKey.isReady()) service.pop(true);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <TabbedPage
      testID="myLibraryPage"
      title={text.myLibrary}
      routeName={routeNames.myLibrary}
      initialIndex={0}
      reportsFirstTab
      onBack={back}
      tabs={[
        { label: text.onGoing, analyticsName: 'OnGoingLirana', content: () => <View testID="onGoingTab" style={{ flex: 1 }} /> },
        { label: text.finished, analyticsName: 'FinishedLirana', content: () => <View testID="finishedTab" style={{ flex: 1 }} /> },
      ]}
    />
  );
}
