import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from './appFonts';

/** How long the first screen waits for the faces; past it, text draws in the fallback face until they arrive. */
export const fontWaitLimitMs = 4000;

/** Loads the app's font faces; true once they can be drawn, failed to load, or took too long, so text always shows. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [waitedOut, setWaitedOut] = useState(false);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedOut(true), fontWaitLimitMs);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled || waitedOut;
}
