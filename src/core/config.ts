// Deployment settings, fixed when the client is built.

/** Removes one trailing "/api" (with or without a final slash). */
export function serverRootOf(apiBase: string): string {
  return apiBase.replace(/\/api\/?$/, '');
}

/** The base URL without trailing slashes, so paths join with exactly one. */
export function normaliseBaseUrl(base: string): string {
  return base.trim().replace(/\/+$/, '');
}

export const apiBaseUrl: string = normaliseBaseUrl(
  import.meta.env.VITE_API_BASE_URL || `${window.location.origin}/backend/public/api`,
);

/** Uploaded files are addressed as this root followed by the stored path. */
export const serverRoot: string = serverRootOf(apiBaseUrl);

export interface ContactDetails {
  address: string;
  phone: string;
  email: string;
  working_hours: string;
  /** WhatsApp's number when it differs from the phone; empty: the phone. */
  whatsapp: string;
  /** The office on a map; empty: a maps search for the address. */
  maps_url: string;
}

export const fallbackContact: ContactDetails = {
  address: import.meta.env.VITE_CONTACT_ADDRESS || 'No. 12, Anna Salai, Teynampet, Chennai 600018',
  phone: import.meta.env.VITE_CONTACT_PHONE || '+91 98400 12345',
  email: import.meta.env.VITE_CONTACT_EMAIL || 'info@korvanerealty.com',
  working_hours: import.meta.env.VITE_CONTACT_HOURS || 'Mon–Sat: 9:00 AM – 6:30 PM',
  whatsapp: '',
  maps_url: '',
};
