import { StackActions } from '@react-navigation/native';

type Stack = { getState(): { index: number } | undefined; dispatch(action: ReturnType<typeof StackActions.pop>): void };

/** Closes up to three pages (review, participants, detail), never the first page of the stack. */
export function navigatorPopWithCount(navigation: Stack): void {
  const index = navigation.getState()?.index ?? 0;
  const count = Math.min(3, index);
  if (count > 0) navigation.dispatch(StackActions.pop(count));
}
