const tokens = new Map<string, AbortController>();

/**
 * Keeps at most one event-detail request alive per event id: a newer
 * request for the same id cancels the older one, whether it is still
 * waiting to be sent or already on the wire; other ids are untouched.
 */
export const APIDetailEventCancellationServices = {
  /**
   * Cancels the id's current token and stores a new one, which it returns.
   * The caller sends with the returned signal (taken before any wait), so a
   * newer request made during that wait still cancels this one.
   */
  addNewCancelToken(eventId: string): AbortSignal {
    tokens.get(eventId)?.abort();
    const controller = new AbortController();
    tokens.set(eventId, controller);
    return controller.signal;
  },

  getCancelToken(eventId: string): AbortSignal | undefined {
    return tokens.get(eventId)?.signal;
  },
};
