import type { NavigationAction } from '@react-navigation/native';

/** What the shared views ask of a page's navigator (a React Navigation navigation object fits). */
export interface PageNavigator {
  navigate(name: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}
