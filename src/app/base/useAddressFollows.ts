import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** A member of a page's argument as JSON writes it. */
export type PlainValue = string | number | boolean | null | readonly PlainValue[] | { readonly [key: string]: PlainValue };

/**
 * The page's address (and the argument kept with its history entry) follows
 * what the page shows, a tab, a step or what a list was narrowed to, so a
 * reload opens it there again. Texts, numbers and truth values show in the
 * address; lists and objects are kept with the entry only. The entry is
 * rewritten in place: no history entry is added.
 */
export function useAddressFollows(shown: Readonly<Record<string, PlainValue>>): void {
  const navigation = useNavigation();
  const text = JSON.stringify(shown);
  const written = useRef(text);
  useEffect(() => {
    if (written.current === text) return;
    written.current = text;
    navigation.setParams(JSON.parse(text) as object);
  }, [navigation, text]);
}
