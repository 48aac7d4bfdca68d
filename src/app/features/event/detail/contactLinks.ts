/** WhatsApp's click-to-chat page for "+" and the number, with a prefilled message. */
export function whatsAppChatLink(phone: string, message: string): string {
  const number = phone.replace(/[^\d]/g, '');
  return `https://wa.me/${number}?text=${encodeURIComponent(message)}`;
}

/** A mail to the address with its subject, both encoded. */
export function mailLink(email: string, subject: string): string {
  return `mailto:${encodeURIComponent(email).replace('%40', '@')}?subject=${encodeURIComponent(subject)}`;
}
