/**
 * The text a failed state shows: a server call's failure already carries
 * the localised message and the server's error id; any other failure
 * shows its own description, so no road is left in a loading state.
 */
export function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}
