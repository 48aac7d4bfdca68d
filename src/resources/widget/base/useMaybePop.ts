import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Closes the current page when its navigator may go back; the page's own
 * back handling is honoured, and on a navigator's first page nothing happens.
 */
export function useMaybePop(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
