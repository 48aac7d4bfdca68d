/**
 * The messages between the browser frame and a page that cooperates with
 * it (the API stand-in's pages do): a frame whose page runs as an opaque
 * origin can be neither read nor watched by the app, so such a page tells
 * the app where it is, asks before it follows a link, and answers reads.
 */
export type FrameMessage =
  /** The page has started, at this address. */
  | { ostrelWebPage: 'page'; url: string }
  /** The page would follow this link; the app decides. */
  | { ostrelWebPage: 'navigate'; url: string }
  /** The answer to a read. */
  | { ostrelWebPage: 'text'; id: number; text: string | null };

/** The app asks for the text of the first element matching `selector`. */
export type ReadRequest = { ostrelWebPage: 'read'; id: number; selector: string };

/** A message of the frame's protocol, or null for anything else. */
export function frameMessageOf(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  switch (message.ostrelWebPage) {
    case 'page':
    case 'navigate':
      return typeof message.url === 'string' ? (message as FrameMessage) : null;
    case 'text':
      return typeof message.id === 'number' && (typeof message.text === 'string' || message.text === null) ? (message as FrameMessage) : null;
    default:
      return null;
  }
}

