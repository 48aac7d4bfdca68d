import type { XmlElement } from './XmlElement';

/** The top elements of a document; text that is not well-formed XML fails. */
export async function readXml(text: string): Promise<XmlElement[]> {
  // The XML reader is its own bundle, loaded by the first document read.
  return (await import('./xmlTree')).parseXml(text);
}
