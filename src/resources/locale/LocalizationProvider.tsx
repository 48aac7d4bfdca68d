import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { localizationContext } from './localizationContext';
import { MyLocalization } from './MyLocalization';
import { MyLocalizationDelegate } from './MyLocalizationDelegate';
import { ProviderLocalization } from './ProviderLocalization';

const delegate = new MyLocalizationDelegate();

type Props = {
  /** The locale holder; the app-wide one when omitted. */
  holder?: ProviderLocalization;
  children: ReactNode;
};

/**
 * Loads the texts of the holder's locale and loads again whenever the
 * holder changes, so every screen below renders in the new language.
 */
export function LocalizationProvider({ holder = ProviderLocalization.active(), children }: Props) {
  // Set while rendering so that the first render of the screens below already reads this holder.
  ProviderLocalization.makeActive(holder);
  const [localization, setLocalization] = useState(() => new MyLocalization());

  useEffect(() => {
    let mounted = true;
    let generation = 0;
    let pending = 0;
    const load = () => {
      const mine = ++generation;
      const locale = delegate.resolve(holder.locale);
      // Texts already in place (another provider or an earlier mount loaded them) need no load and no second render.
      if (pending === 0 && MyLocalization.isLoaded(locale)) return;
      pending += 1;
      void delegate
        .load(locale)
        .then((loaded) => {
          // Only the newest request may set the texts.
          if (mounted && mine === generation) setLocalization(loaded);
        })
        .finally(() => (pending -= 1));
    };
    load();
    const removeListener = holder.addListener(load);
    return () => {
      mounted = false;
      removeListener();
    };
  }, [holder]);

  const scope = useMemo(() => ({ holder, localization }), [holder, localization]);
  return <localizationContext.Provider value={scope}>{children}</localizationContext.Provider>;
}
