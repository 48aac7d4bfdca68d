type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface WindowLike {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
  removeEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
}

/**
 * Puts `onError` in front of the runtime's own handling of uncaught errors
 * and leaves that handling in place: on phones React Native's global handler
 * is kept and called after `onError`; in the browser the page's error events
 * are only observed. Returns the undo.
 */
export function installFrameworkErrorHandler(
  onError: (error: unknown, isFatal: boolean) => void,
  env: { errorUtils?: ErrorUtilsLike; window?: WindowLike } = {
    errorUtils: (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils,
    window: (globalThis as { window?: WindowLike }).window,
  },
): () => void {
  const undo: (() => void)[] = [];
  const { errorUtils, window } = env;
  if (errorUtils) {
    const kept = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      try {
        onError(error, isFatal ?? false);
      } finally {
        kept(error, isFatal);
      }
    });
    undo.push(() => errorUtils.setGlobalHandler(kept));
  } else if (window && typeof window.addEventListener === 'function') {
    const onWindowError = (event: { error?: unknown }) => onError(event.error, true);
    const onRejection = (event: { reason?: unknown }) => onError(event.reason, false);
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      window.removeEventListener('error', onWindowError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  }
  return () => undo.forEach((u) => u());
}
