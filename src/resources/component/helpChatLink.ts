/** The click-to-chat link: the host, the number as digits without leading zeros, and the message. */
export function helpChatLink(chatHostAddress: string, helpDeskNumber: string, message: string): string {
  const number = helpDeskNumber.replace(/\D/g, '').replace(/^0+/, '');
  return `${chatHostAddress}/${number}?text=${encodeURIComponent(message)}`;
}
