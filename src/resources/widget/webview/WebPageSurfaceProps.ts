/** What the page asks of the web view of its platform. */
export type WebPageSurfaceProps = {
  url: string;
  /** Asked before every navigation of the page; false keeps the view where it is. */
  shouldLoad: (url: string) => boolean;
  /** A page has finished loading. */
  onPageFinished: () => void;
};
