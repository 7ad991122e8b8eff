import isEmailAddress from 'validator/lib/isEmail';

const PHONE = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/;

/** Ten to twelve digits, optionally with "+", brackets round the first three and separators. */
export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

/**
 * E-mail syntax: local part of at most 64 characters, a domain with a non-numeric last
 * label or an address in square brackets, non-ASCII accepted, fewer than 255 characters.
 */
export function isEmail(text: string): boolean {
  if (text.length >= 255) return false;
  // A bare IP (or any all-digit last label) is not a domain; an IP must be in brackets.
  const domain = text.slice(text.lastIndexOf('@') + 1);
  if (!domain.startsWith('[') && /(^|\.)\d+$/.test(domain)) return false;
  // The local part is limited in characters, not in UTF-8 bytes (the library's own count),
  // so a Thai local part is not cut off at a third of the limit.
  if (text.lastIndexOf('@') > 64) return false;
  if (domain.split('.').some((label) => label.length > 63)) return false;
  return isEmailAddress(text, {
    allow_ip_domain: true,
    allow_utf8_local_part: true,
    ignore_max_length: true,
  });
}
