import { groupThousands } from './groupThousands';

/** A whole rupiah amount, grouped with "." and rounded half away from zero. */
export function formatRupiahDigits(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = Math.round(Math.abs(value));
  const grouped = groupThousands(rounded.toFixed(0));
  return value < 0 && rounded !== 0 ? '-' + grouped : grouped;
}

/** 15000 shows as Rp15.000 (no space), or 15.000 without the prefix. */
export function formatCurrency(value: number, { isPrefixRP = true }: { isPrefixRP?: boolean } = {}): string {
  return (isPrefixRP ? 'Rp' : '') + formatRupiahDigits(value);
}
