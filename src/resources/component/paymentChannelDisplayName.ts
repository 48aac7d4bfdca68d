/**
 * Gives the user-facing name for a payment channel code from a fixed table. The lookup is
 * case-sensitive, which is why Gopay_wallet and gopay_wallet each have an entry, and an unlisted
 * code comes back as it was.
 */
const names: Readonly<Record<string, string>> = {
  Credit_card: 'Kartu Kredit',
  Bca_klikpay: 'KlikPay BCA',
  'Google play': 'Google Play',
  Gopay: 'GoPay',
  Apple: 'In App Purchase',
  Cimb_clicks: 'CIMB Clicks',
  Bri_epay: 'ePay BRI',
  Echannel: 'E-channel',
  Permata_va: 'Virtual Account Permata',
  Bca_va: 'Virtual Account BCA',
  Bni_va: 'Virtual Account BNI',
  Bri_va: 'Virtual Account BRI',
  Indomaret: 'Indomaret',
  Danamon_online: 'Danamon Online',
  Akulaku: 'Akulaku',
  Shopeepay: 'ShopeePay',
  Other_va: 'Virtual Account Lainnya',
  Bank_transfer: 'Transfer Bank',
  Gopay_wallet: 'GoPay',
  Gopay_pay_later: 'PayLater',
  gopay_wallet: 'GoPay',
  gopay_pay_later: 'PayLater',
  tallon: 'Tallon',
};

/** The Indonesian name of a payment channel code; any other text unchanged. */
export function paymentChannelDisplayName(item: string): string {
  // The own-property test keeps inherited keys out: 'constructor' returns as text, not as a
  // function.
  return Object.prototype.hasOwnProperty.call(names, item) ? names[item] : item;
}
