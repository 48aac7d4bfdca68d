import { runtimeOrigin } from '@platform/runtime/runtimeOrigin';

/**
 * The ticketing-partner badge organisers put on their posters. The browser
 * build is served by the API stand-in, which draws it; phone builds take it
 * from the platform's web site.
 */
export function badgePosterAddress(origin: string | null = runtimeOrigin()): string {
  if (origin === null) return 'https://www.ostrel.example/assets/img_ticketing_partner_badge.png';
  return `${origin.replace(/\/+$/, '')}/v1/pictures/ticketing-partner-badge.svg`;
}
