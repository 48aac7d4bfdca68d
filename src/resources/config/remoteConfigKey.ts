import { appFlavor } from './appFlavor';
import { Flavor } from './Flavor';

/**
 * The key of a remote setting: in production "prod_" + base, or the base
 * alone for settings without a production prefix; in every other flavour
 * (none set included) "dev_" + base.
 */
export function remoteConfigKey(
  baseName: string,
  { prodPrefix = true }: { prodPrefix?: boolean } = {},
  flavor: Flavor | undefined = appFlavor.current(),
): string {
  if (flavor === Flavor.PRODUCTION) return prodPrefix ? `prod_${baseName}` : baseName;
  return `dev_${baseName}`;
}
