import type { DebugLog } from './DebugLog';

declare const __DEV__: boolean | undefined;

/** The developer console, switched on only in development builds. */
export const consoleDebugLog: DebugLog = {
  enabled: typeof __DEV__ !== 'undefined' && __DEV__ === true,
  write(line) {
    console.log(line);
  },
};
