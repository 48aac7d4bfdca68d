import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { loadingSpinner } from '@resources/component/loadingSpinner';
import { whiteColor } from '@resources/styles/colorCollection';

import type { SoundPage } from './RouteRow';

/** Stands for a route whose argument could not be read back: opens the route's nearest sound page in its place. */
export function OpenSoundPage({ page }: { page: SoundPage }) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace(page.name, page.argument as object | undefined));
  }, [navigation, page]);
  return (
    <View testID="routePageLoading" style={{ flex: 1, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' }}>
      {loadingSpinner()}
    </View>
  );
}
