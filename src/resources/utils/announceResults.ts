import { announce } from '@platform/a11y/announce';
import { controlNames } from '@resources/locale/controlNames';

/**
 * Reads out the answer to a search the user asked for: how many results it
 * shows, or why it failed. Only a first page is the answer; a next page
 * comes from scrolling and is not read.
 */
export function announceResults(answer: { count: number } | { failure: string }): void {
  announce('failure' in answer ? answer.failure : controlNames().resultsShown(answer.count));
}
