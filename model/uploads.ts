// Where uploaded files go, and how large one may be.

export const UPLOAD_FOLDERS = [
  'properties',
  'categories',
  'home-banners',
  'testimonials',
  'pages',
  'brokers',
  'customers',
  'employees',
  'documents',
] as const;

export type UploadFolder = (typeof UPLOAD_FOLDERS)[number];

/** 7 MB: the client checks what it actually sends (after re-encoding), the server what it gets. */
export const UPLOAD_SIZE_LIMIT = 7 * 1024 * 1024;

export const TOO_LARGE_MESSAGE = 'File is too large (max 7MB) — please use a smaller file.';
