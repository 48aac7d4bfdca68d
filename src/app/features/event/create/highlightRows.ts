import type { HighlightInformationMdl } from '@resources/models/HighlightInformationMdl';

/** More than four entries: the second, third and fifth are left out. */
export function highlightsShown(list: readonly HighlightInformationMdl[]): HighlightInformationMdl[] {
  if (list.length <= 4) return [...list];
  return list.filter((_, i) => i !== 1 && i !== 2 && i !== 4);
}

/** A description's "||" segments; one holding "<l>" is the link, shown without its markers. */
export function highlightSegments(description: string): { text: string; isLink: boolean }[] {
  return description.split('||').map((segment) => (segment.includes('<l>') ? { text: segment.replaceAll('<l>', ''), isLink: true } : { text: segment, isLink: false }));
}
