import type { XmlElement } from './XmlElement';

function toElement(node: Element): XmlElement {
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(node.attributes)) attributes[attribute.name] = attribute.value;
  const children = Array.from(node.children, toElement);
  return { name: node.tagName, attributes, children, text: node.textContent ?? '' };
}

/**
 * The top elements of a document; text that is not well-formed XML fails.
 * The browser's own parser reads it, so the start loads and runs no XML
 * reader of ours; a document it refuses (also one the phones' reader would
 * take, like an undeclared prefix) goes to that reader, which decides.
 */
export async function readXml(text: string): Promise<XmlElement[]> {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length === 0 && document.documentElement) {
    return [toElement(document.documentElement)];
  }
  return (await import('./xmlTree')).parseXml(text);
}
