/** The close requests of the modal layers open over the page, newest last. */
export interface OpenModalLayers {
  /** Adds a layer's close request while it is open; the returned function takes it away. */
  hold(close: () => void): () => void;
  /** Asks the newest layer to close; false when none is open. */
  closeNewest(): boolean;
}

const held: { close: () => void }[] = [];

/**
 * The app's open dialogs, sheets and lists over the page: in the browser
 * a Back of the user's closes the newest instead of moving the page
 * beneath (createBrowserHistoryBoundary), as the phone's back button
 * closes it.
 */
export const openModalLayers: OpenModalLayers = {
  hold(close) {
    const layer = { close };
    held.push(layer);
    return () => {
      const at = held.indexOf(layer);
      if (at >= 0) held.splice(at, 1);
    };
  },
  closeNewest() {
    const newest = held[held.length - 1];
    newest?.close();
    return newest !== undefined;
  },
};
