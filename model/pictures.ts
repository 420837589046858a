// Picture addresses as both sides read them: the server draws the home page's first banner
// into the page it sends, and the client must then draw the very same picture.

/** The widths the server stores beside every uploaded still picture. */
export const VARIANT_WIDTHS = [400, 800, 1600] as const;
const STORED = /\/uploads\/[a-z-]+\/[a-f0-9]{24}\.(jpg|png|webp|avif)$/;

export interface PictureVariants {
  webp: string;
  /** JPEG, or PNG for a PNG original (it may be transparent). */
  fallback: string;
}

/** `srcset` lists of a picture uploaded under `root`; none for any other address. */
export function pictureVariants(src: string, root: string): PictureVariants | undefined {
  const match = src.startsWith(`${root}/uploads/`) ? STORED.exec(src) : null;
  if (!match) return undefined;
  const base = src.slice(0, -match[1].length - 1);
  const list = (extension: string) =>
    VARIANT_WIDTHS.map((width) => `${base}-${width}w.${extension} ${width}w`).join(', ');
  return { webp: list('webp'), fallback: list(match[1] === 'png' ? 'png' : 'jpg') };
}
