/** What the checkout forms refuse to take while the user types. */

/** Characters outside the Basic Multilingual Plane (surrogates) and the symbol block U+2600-U+27BF. */
const EMOJI_LIKE = /[\uD800-\uDFFF\u2600-\u27BF]/;
/** ASCII punctuation and symbols. */
const ASCII_SYMBOLS = /[\u0021-\u002F\u003A-\u0040\u005B-\u0060\u007B-\u007E]/;

/** Names, e-mails and promo codes: no emoji. */
export function acceptsText(text: string): boolean {
  return !EMOJI_LIKE.test(text);
}

/** The payer's name: no emoji and no punctuation; letters, digits and blanks pass. */
export function acceptsPayerName(text: string): boolean {
  return acceptsText(text) && !ASCII_SYMBOLS.test(text);
}

/** A member's stored phone as a mobile number: "60" goes before a number that starts with "1". */
export function memberMobile(phone: string | undefined): string {
  if (!phone) return '';
  return phone.startsWith('1') ? `60${phone}` : phone;
}
