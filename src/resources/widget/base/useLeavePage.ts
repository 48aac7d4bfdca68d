import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { leavePage } from './leavePage';

/** Closes the current page (see leavePage); the page's own back handling is honoured. Without a navigator, nothing. */
export function useLeavePage(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation) leavePage(navigation);
  };
}
