/** A page the view has finished loading. */
export type FinishedPage = {
  /** Its address, where the platform lets the app see it (not a page of another site in the browser). */
  url: string | null;
  /** The text of the first element that matches `selector`; null without one, or when the page cannot be read. */
  textOf(selector: string): Promise<string | null>;
};

/** What the page asks of the web view of its platform. */
export type WebPageSurfaceProps = {
  url: string;
  /** What screen readers call the shown page's frame: what it is for. */
  title: string;
  /**
   * Asked before the first load and every later navigation the platform
   * shows the app (every one on phones; in the browser, links and forms of
   * a page of the app's own site); false keeps the view where it is.
   */
  shouldLoad: (url: string) => boolean;
  /** A page has finished loading. */
  onPageFinished: (page: FinishedPage) => void;
};
