/*
 * Turns XML text into a tree of elements with their attributes, children and text, in document
 * order. `parseXml` checks the text first, then hands the parser's ordered nodes to `toElement`,
 * which calls itself for each nested element and drops what is not an element.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { XmlElement } from './XmlElement';

type OrderedNode = Record<string, unknown> & { ':@'?: Record<string, string> };

/**
 * `preserveOrder` gives the list-of-nodes shape that `toElement` walks. Values stay strings and
 * keep their spaces, so "007" does not become 7.
 */
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  trimValues: false,
  parseTagValue: false,
  parseAttributeValue: false,
});

function toElement(node: OrderedNode): XmlElement | null {
  const name = Object.keys(node).find((key) => key !== ':@' && key !== '#text');
  // Text between elements, declarations and processing instructions.
  if (name === undefined || name.startsWith('?')) return null;
  const element: XmlElement = { name, attributes: { ...(node[':@'] ?? {}) }, children: [], text: '' };
  for (const child of (node[name] as OrderedNode[]) ?? []) {
    if ('#text' in child) {
      element.text += String(child['#text']);
      continue;
    }
    const nested = toElement(child);
    if (nested === null) continue;
    element.children.push(nested);
    // An element's text includes that of its descendants, in order: for <a>x<b>y</b>z</a>, a has
    // "xyz" and b has "y".
    element.text += nested.text;
  }
  return element;
}

/** The top elements of a document; text that is not well-formed XML fails. */
export function parseXml(text: string): XmlElement[] {
  // Validated first because the parser itself is lenient and can return a tree for malformed text.
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new SyntaxError(`not XML: ${valid.err.msg}`);
  return (parser.parse(text) as OrderedNode[]).map(toElement).filter((e): e is XmlElement => e !== null);
}
