import { webHost } from '../../utils/webHost';

/** Whether the web page follows an address itself or hands it to the system. */
export type WebNavigationDecision = 'load' | 'handOut';

/**
 * Only web pages load inside the view; a chat link (an address on the chat
 * host, whatever its path says) and every other scheme (mail, dialler, app
 * intents, files, scripts) leave it, so a page cannot reach the app's files
 * or other apps through the view. A chat link is handed out once and not
 * also loaded inside.
 */
export function webNavigationDecision(url: string, chatLinkPrefix: string): WebNavigationDecision {
  const address = url.trim();
  const chatHost = webHost(chatLinkPrefix);
  if (chatHost !== null && webHost(address) === chatHost) return 'handOut';
  // Blank frames are the documents of a page's own frames, not a navigation away.
  if (/^about:(blank|srcdoc)$/i.test(address)) return 'load';
  return /^https?:\/\//i.test(address) ? 'load' : 'handOut';
}
