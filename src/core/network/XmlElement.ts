/** One element of an XML document, with its children in document order. */
export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The element's whole inner text, nested elements' text included. */
  text: string;
}
