import { useEffect, type ReactNode } from 'react';

import { splashHoldPort } from '@platform/splash/splashHoldPort';
import { useAppFonts } from '@resources/styles/useAppFonts';

/**
 * Draws its children once the app's font faces are in (or failed, or took
 * too long), so no screen shows in a fallback face or an unregistered
 * family; until then the launch screen stays up (on phones the system's,
 * in the browser the page's own), and it is let go as the children draw.
 */
export function AppFontGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) splashHoldPort.get().release();
  }, [fontsReady]);
  return fontsReady ? <>{children}</> : null;
}
