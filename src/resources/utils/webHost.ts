import { outsideWebAddress, webAddressPattern } from './outsideWebAddress';

/** The host (with its port) of a plain web address, in lower case; null for any other address. */
export function webHost(value: unknown): string | null {
  const address = outsideWebAddress(value);
  return address === null ? null : (webAddressPattern.exec(address)?.[1].toLowerCase() ?? null);
}
