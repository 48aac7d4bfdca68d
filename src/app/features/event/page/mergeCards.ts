import type { EventMdl } from '@resources/models/EventMdl';

/** The held cards with a page appended; a card already held (same id and title) keeps its first place. */
export function mergeCards(held: readonly EventMdl[], page: readonly EventMdl[]): EventMdl[] {
  const seen = new Set<string>();
  return [...held, ...page].filter((card) => {
    const key = `${card.id}\u0000${card.title}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
