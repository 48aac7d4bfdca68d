/** Hands an address to the app that handles it (browser, mail, dialler, chat). */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
