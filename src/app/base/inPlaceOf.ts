import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

type NewRoute = { name: string; params?: object };

/**
 * The one move that opens `next` above the first `keep` routes of the stack.
 * The stack keeps its key, so the browser walks its history back to the
 * last kept page and writes the new page there (the closed pages' entries
 * then never come back: closeHistoryOnReplacement); nothing kept is a new
 * stack, a history boundary of its own.
 */
export function inPlaceOf(state: NavigationState | undefined, keep: number, next: NewRoute): NavigationAction {
  const kept = state?.routes.slice(0, keep) ?? [];
  if (!state || kept.length === 0) return CommonActions.reset({ index: 0, routes: [next] });
  return CommonActions.reset({ ...state, index: kept.length, routes: [...kept, next] } as NavigationState);
}
