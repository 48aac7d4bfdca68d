import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiagnosticsPage } from './DiagnosticsPage';
import { PlaceholderPage } from './PlaceholderPage';

export type RootParamList = {
  '/': undefined;
  diagnosticsPageRoute: undefined;
};

const Stack = createNativeStackNavigator<RootParamList>();

const linking = {
  prefixes: [],
  config: { screens: { '/': '', diagnosticsPageRoute: '__diagnostics' } },
};

export function MyApp() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={PlaceholderPage} />
        <Stack.Screen name="diagnosticsPageRoute" component={DiagnosticsPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
