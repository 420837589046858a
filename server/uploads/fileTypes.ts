// A stored file's kind is judged by its first bytes, never by its name or the sent type.

export interface FileKind {
  /**
   * Without the dot. It becomes the end of the stored name, from which kindOfExtension finds the
   * kind again.
   */
  extension: string;
  mime: string;
  /** Pictures that sharp decodes and can recompress. */
  raster: boolean;
}

/**
 * satisfies checks the entries but keeps their exact keys, so KINDS.jpg is known to exist.
 */
const KINDS = {
  jpg: { extension: 'jpg', mime: 'image/jpeg', raster: true },
  png: { extension: 'png', mime: 'image/png', raster: true },
  gif: { extension: 'gif', mime: 'image/gif', raster: true },
  webp: { extension: 'webp', mime: 'image/webp', raster: true },
  avif: { extension: 'avif', mime: 'image/avif', raster: true },
  svg: { extension: 'svg', mime: 'image/svg+xml', raster: false },
  pdf: { extension: 'pdf', mime: 'application/pdf', raster: false },
} satisfies Record<string, FileKind>;

function startsWith(data: Buffer, bytes: number[], offset = 0): boolean {
  // Reading past the end gives undefined, which equals no byte, so data that is too short does not
  // match.
  return bytes.every((byte, i) => data[offset + i] === byte);
}

function ascii(data: Buffer, start: number, end: number): string {
  // latin1 turns each byte into one character, so positions in the text and in the file agree.
  return data.subarray(start, end).toString('latin1');
}

function looksLikeSvg(data: Buffer): boolean {
  const head = data
    .subarray(0, 4096)
    .toString('utf8')
    .replace(/^\uFEFF/, '')
    .trimStart();
  // A declaration, comments and a doctype may come before the svg tag, but any other element first
  // means no match.
  return /^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE svg[^>]*>\s*)?<svg[\s>]/i.test(head);
}

export function kindOf(data: Buffer): FileKind | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return KINDS.jpg;
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return KINDS.png;
  if (ascii(data, 0, 6) === 'GIF87a' || ascii(data, 0, 6) === 'GIF89a') return KINDS.gif;
  // Bytes 4 to 7 hold the file's size, so they are skipped.
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return KINDS.webp;
  if (ascii(data, 4, 8) === 'ftyp' && ['avif', 'avis'].includes(ascii(data, 8, 12))) {
    return KINDS.avif;
  }
  if (ascii(data, 0, 5) === '%PDF-') return KINDS.pdf;
  if (looksLikeSvg(data)) return KINDS.svg;
  return undefined;
}

/** The kind that a stored file's own extension stands for. */
export function kindOfExtension(name: string): FileKind | undefined {
  // "a.JPG" gives "jpg". A name ending in ".jpeg" finds no kind.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.values(KINDS).find((kind) => kind.extension === extension);
}
