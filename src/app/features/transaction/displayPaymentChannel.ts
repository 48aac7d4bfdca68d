import { paymentChannelDisplayName } from '@resources/component/paymentChannelDisplayName';
import { textLookup } from '@resources/locale/textLookup';

const englishNames: Readonly<Record<string, string>> = {
  Credit_card: 'Credit Card',
  Bca_klikpay: 'KlikPay BCA',
  'Google play': 'Google Play',
  Gopay: 'GoPay',
  Apple: 'In App Purchase',
  Cimb_clicks: 'CIMB Clicks',
  Bri_epay: 'ePay BRI',
  Echannel: 'E-channel',
  Permata_va: 'Permata Virtual Account',
  Bca_va: 'BCA Virtual Account',
  Bni_va: 'BNI Virtual Account',
  Bri_va: 'BRI Virtual Account',
  Indomaret: 'Indomaret',
  Danamon_online: 'Danamon Online',
  Akulaku: 'Akulaku',
  Shopeepay: 'ShopeePay',
  Other_va: 'Other Virtual Account',
  Gopay_wallet: 'GoPay',
  Gopay_pay_later: 'PayLater',
  Bank_transfer: 'Bank Transfer',
};

/**
 * The name of a gateway channel code in the interface language: the code
 * is capitalised ("BNI_VA" and "bni_va" are "Bni_va"); a code outside the
 * table shows capitalised, an empty one as "".
 */
export function displayPaymentChannel(code: string | null | undefined, languageCode: string = textLookup().languageCode()): string {
  if (!code) return '';
  const key = code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(englishNames, key)) return key;
  return languageCode === 'en' ? englishNames[key] : paymentChannelDisplayName(key);
}
