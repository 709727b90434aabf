import { decodeHTML, decodeHTMLAttribute } from 'entities';

// Character references of HTML text and attribute values, decoded as a browser does: every named reference
// of HTML5, decimal and hexadecimal ones, and the legacy names that may go without their semicolon.

/** The text between tags. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}

/** An attribute's value: a legacy name without its semicolon stays as written before "=" or a letter or digit. */
export function decodeAttribute(value: string): string {
  return value.includes('&') ? decodeHTMLAttribute(value) : value;
}
