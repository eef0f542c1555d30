// Apart from the form validators: the sign-in screen needs only these, and
// loads without the rest.

/** Normalises a phone number typed in the international form to the local "0..." form. */
export function validatePhone(phone: string): string {
  // Every blank goes, wherever the user grouped the digits.
  const text = phone.replace(/\s/g, '');
  if (text.startsWith('+254')) return `0${text.slice(4)}`;
  if (text.startsWith('254')) return `0${text.slice(3)}`;
  return text;
}

/** A length check: 13 characters with "+254" in it, else exactly 10. */
export function validatePhoneNumber(phone: string): { isValid: boolean } {
  if (phone.includes('+254')) return { isValid: `0${phone.slice(4)}`.length === 10 };
  return { isValid: phone.length === 10 };
}
