import type { MyLocalization } from '@resources/locale/MyLocalization';

/** A payment-gateway channel: the code the purchase request sends (and the fee table's key) and its logo. */
export type GatewayChannel = { code: string; logo: string };

export type GatewayChannelGroup = { code: 'digital_wallet' | 'atm'; channels: readonly GatewayChannel[] };

/** The gateway's channels by group, in the order the coin pages offer them. */
export const gatewayChannelGroups: readonly GatewayChannelGroup[] = [
  {
    code: 'digital_wallet',
    channels: [
      { code: 'gopay', logo: 'assets/images/img_gopay.png' },
      { code: 'shopeepay', logo: 'assets/images/img_shopee_pay.png' },
    ],
  },
  {
    code: 'atm',
    channels: [
      { code: 'bca_va', logo: 'assets/images/img_bank_bca.png' },
      { code: 'bni_va', logo: 'assets/images/img_bank_bni.png' },
      { code: 'bri_va', logo: 'assets/images/img_bank_bri.png' },
      { code: 'echannel', logo: 'assets/images/img_bank_mandiri.png' },
      { code: 'permata_va', logo: 'assets/images/img_bank_permata.png' },
    ],
  },
];

/** A group's title; an unknown group has none. */
export function mapPaymentGroupToTitle(code: string, t: MyLocalization): string {
  if (code === 'digital_wallet') return t.digitalPayment;
  if (code === 'atm') return t.atmPayment;
  return '';
}

/** The top-up chips of the gateway coin page, in coins. */
export const topUpChips = [19_000, 39_000, 59_000, 99_000] as const;
