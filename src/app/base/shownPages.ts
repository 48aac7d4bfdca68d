import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const pages = new Map<string, NavigationProp<ParamListBase>>();

/**
 * The navigation of each page of the root stack, so what comes unasked (a
 * push's dialog) finds the page the member is on, whichever it is: the
 * main page, a page over it, or a page opened by its address alone.
 */
export const shownPages = {
  /** Kept while the page is in the stack; the returned call forgets it. */
  add(key: string, navigation: NavigationProp<ParamListBase>): () => void {
    pages.set(key, navigation);
    return () => {
      if (pages.get(key) === navigation) pages.delete(key);
    };
  },

  /** The page on top, if the stack shows one. */
  onTop(): NavigationProp<ParamListBase> | undefined {
    return [...pages.values()].find((navigation) => navigation.isFocused());
  },
};
