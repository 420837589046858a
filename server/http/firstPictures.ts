import type { SiteRecords } from '../pages/records';
import { VARIANT_WIDTHS } from '../../model/pictures';
import { variantNames } from '../uploads/variants';

// The widths the pages draw these pictures at; they match the client's `sizes`, so the
// browser picks the same file for the preload as for the picture itself.
const BANNER_SIZES = '100vw';
const COVER_SIZES = '(max-width: 900px) 100vw, 760px';

const UPLOADED = /^(.*\/uploads\/[a-z-]+\/)([^/]+)$/;

/** A preload of the WebP sizes of an uploaded picture; nothing for any other address. */
export function picturePreload(address: unknown, sizes: string): string {
  const match = typeof address === 'string' ? UPLOADED.exec(address) : null;
  const names = match ? variantNames(match[2]) : [];
  if (!match || names.length === 0) return '';
  const srcset = VARIANT_WIDTHS.map((width, i) => `${match[1]}${names[i * 2]} ${width}w`).join(
    ', ',
  );
  const escaped = srcset.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<link rel="preload" as="image" type="image/webp" fetchpriority="high" imagesrcset="${escaped}" imagesizes="${sizes}">`;
}

/**
 * The picture a page shows first and largest (the home page's first banner, a listing's
 * cover), announced before any script runs.
 */
export async function firstPicture(records: SiteRecords, urlPath: string): Promise<string> {
  const pathname = urlPath.split('?')[0];
  if (pathname === '/') {
    const banner = (await records.banners()).find((b) => b.active === true);
    return picturePreload(banner?.image, BANNER_SIZES);
  }
  const listing = /^\/properties\/([A-Za-z0-9_-]+)\/?$/.exec(pathname);
  if (listing) return picturePreload((await records.property(listing[1]))?.image, COVER_SIZES);
  return '';
}
