import type { XmlElement } from './XmlElement';

/** Every element of the name, at any depth, in document order. */
export function findElements(roots: readonly XmlElement[], name: string): XmlElement[] {
  return roots.flatMap((element) => [...(element.name === name ? [element] : []), ...findElements(element.children, name)]);
}
