import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The page's address (and the argument kept with its history entry) follows
 * what the page shows, a tab or a step, so a reload opens it there again.
 * The entry is rewritten in place: no history entry is added.
 */
export function useAddressFollows(shown: Readonly<Record<string, number>>): void {
  const navigation = useNavigation();
  const text = JSON.stringify(shown);
  const written = useRef(text);
  useEffect(() => {
    if (written.current === text) return;
    written.current = text;
    navigation.setParams(JSON.parse(text) as object);
  }, [navigation, text]);
}
