/** Whether the web page follows an address itself or hands it to the system. */
export type WebNavigationDecision = 'load' | 'handOut';

/**
 * Only web pages load inside the view; a chat link and every other scheme
 * (mail, dialler, app intents, files, scripts) leave it, so a page cannot
 * reach the app's files or other apps through the view. A chat link is
 * handed out once and not also loaded inside.
 */
export function webNavigationDecision(url: string, chatLinkPrefix: string): WebNavigationDecision {
  const address = url.trim();
  if (chatLinkPrefix !== '' && address.toLowerCase().includes(chatLinkPrefix.toLowerCase())) return 'handOut';
  // Blank frames are the documents of a page's own frames, not a navigation away.
  if (/^about:(blank|srcdoc)$/i.test(address)) return 'load';
  return /^https?:\/\//i.test(address) ? 'load' : 'handOut';
}
