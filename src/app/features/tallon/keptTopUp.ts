import { keptForm } from '../../services/keptForm';
import { gatewayChannelGroups } from './gatewayChannels';

/** The gateway top-up as the member left it: the amount typed or chipped, and the channel chosen ("" for none). */
export type KeptTopUp = { readonly amount: number; readonly channel: string };

const channels = new Set(gatewayChannelGroups.flatMap((group) => group.channels.map((channel) => channel.code)));

/** The gateway coin page's choice, kept for the tab until its page goes (nothing is sent before "Top Up Now"). */
export const keptTopUp = keptForm<KeptTopUp>('gatewayTopUp', (plain) => {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const { amount, channel } = plain as Record<string, unknown>;
  if (!Number.isSafeInteger(amount) || (amount as number) < 0 || typeof channel !== 'string') return undefined;
  return { amount: amount as number, channel: channels.has(channel) ? channel : '' };
});
