import { formatCurrency } from '@resources/utils/formatCurrency';
import { getCompactNumber } from '@resources/utils/getCompactNumber';

/** A like or reply count: whole with "." between thousands up to 10,000, compact and lower-cased above. */
export function pilvoCount(count: number): string {
  return count <= 10_000 ? formatCurrency(count, { isPrefixRP: false }) : getCompactNumber(count).toLowerCase();
}
