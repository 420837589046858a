/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_CONTACT_ADDRESS?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_CONTACT_HOURS?: string;
}

/**
 * Merges with Vite's global ImportMeta as long as nothing here is imported or exported at top
 * level.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
