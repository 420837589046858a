// Checks of the public enquiry forms.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INDIAN_MOBILE = /^(?:\+91|91)?[6-9]\d{9}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** Spaces and dashes are ignored; an optional +91 or 91 may lead. */
export function isValidIndianMobile(text: string): boolean {
  return INDIAN_MOBILE.test(text.replace(/[\s-]/g, ''));
}
