import { useEffect, useState } from 'react';

import type { KeptForm } from '../services/keptForm';

/**
 * A page's one typed text kept for the tab: the text typed before a reload
 * to start from, a keep to call on every change (so a reload right after
 * finds it), and nothing kept once the page goes (a reload never closes it).
 */
export function useKeptText(kept: KeptForm<string>): { readonly typed: string; readonly keep: (text: string) => void } {
  const [typed] = useState(() => kept.read() ?? '');
  useEffect(() => () => kept.clear(), [kept]);
  return { typed, keep: (text) => (text === '' ? kept.clear() : kept.keep(text)) };
}
