import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import pLimit from 'p-limit';
import sharp, { type Sharp } from 'sharp';
// Every upload is a new picture: libvips's cache of decoded operations would only hold memory.
sharp.cache(false);
import { UPLOAD_FOLDERS as FOLDERS, UPLOAD_SIZE_LIMIT } from '../../model/uploads';
import { HttpError, invalid, notFound } from '../http/errors';
import { kindOf, kindOfExtension, type FileKind } from './fileTypes';
import { makeMissingVariants, makeVariants, removeVariants, whileClaimed } from './variants';

// Checked against any text, so read as a list of texts.
const UPLOAD_FOLDERS: readonly string[] = FOLDERS;

export const MAX_UPLOAD_BYTES = UPLOAD_SIZE_LIMIT;
/** Larger pictures are refused before decoding: a small file can unpack to gigabytes. */
export const PIXEL_LIMIT = 50_000_000;
/**
 * AVIF is decoded whole, not in strips, at several bytes a pixel on top of its decoder's own
 * buffers, so it gets a lower limit: two such decodes at once must stay well inside the budget.
 */
export const AVIF_PIXEL_LIMIT = 12_000_000;

/** The pixels a picture of this kind may have. */
export function pixelLimitOf(kind: FileKind): number {
  return kind.extension === 'avif' ? AVIF_PIXEL_LIMIT : PIXEL_LIMIT;
}
const STORED_NAME = /^[a-f0-9]{24}\.[a-z]{3,4}$/;
/**
 * Decoding is the costly part: a picture under the pixel limit can still take
 * hundreds of megabytes, so only this many are decoded at once; the rest wait.
 */
export const IMAGE_WORKERS = 2;
export const imageWork = pLimit(IMAGE_WORKERS);
// Decoded whole, an AVIF costs as much as both workers' usual pictures: one at a time.
const avifWork = pLimit(1);

/** Runs a decode of a picture of this kind in its turn. */
function decodeInTurn<T>(kind: FileKind | undefined, job: () => Promise<T>): Promise<T> {
  return kind?.extension === 'avif' ? avifWork(() => imageWork(job)) : imageWork(job);
}
const TEMP_NAME = /^\..+\.[a-f0-9]{8}\.tmp$/;
/** A temporary file this old was left by a crash; a younger one may be another server's write. */
const LEFT_BEHIND_MS = 3_600_000;
const PUBLIC_PATH = /^\/uploads\/([a-z-]+)\/([^/]+)$/;

export interface StoredFile {
  path: string;
  name: string;
  size: number;
  modified: number;
}

export interface CompressResult {
  path: string;
  size_before: number;
  size_after: number;
  improved: boolean;
}

const UNSUPPORTED =
  'Only pictures (JPEG, PNG, GIF, WebP, AVIF, SVG) and PDF documents can be uploaded.';

/** Writes a file so that it is complete on disk before its name appears. */
async function writeDurably(target: string, data: Buffer) {
  const temp = path.join(
    path.dirname(target),
    `.${path.basename(target)}.${crypto.randomBytes(4).toString('hex')}.tmp`,
  );
  try {
    const handle = await fs.promises.open(temp, 'wx', 0o644);
    try {
      await handle.writeFile(data);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await fs.promises.rename(temp, target);
  } catch (error) {
    // A full disk or a failed write leaves no half-written file behind.
    await fs.promises.rm(temp, { force: true });
    throw error;
  }
  // The new name itself must reach the disk, or a crash can lose the file.
  const folder = await fs.promises.open(path.dirname(target), 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

async function checkPicture(data: Buffer, limit: number) {
  let pixels: number;
  try {
    const meta = await sharp(data, { limitInputPixels: limit }).metadata();
    // Every frame of an animation is decoded, so frames count towards the limit.
    pixels = (meta.width ?? 0) * (meta.height ?? 0) * Math.max(meta.pages ?? 1, 1);
  } catch {
    throw invalid({ file: ['The picture could not be read.'] });
  }
  if (!pixels) throw invalid({ file: ['The picture could not be read.'] });
  if (pixels > limit) {
    throw invalid({ file: ['The picture has too many pixels — please use a smaller one.'] });
  }
}

function recompress(input: Sharp, kind: FileKind): Sharp {
  const oriented = input.rotate();
  switch (kind.extension) {
    case 'jpg':
      return oriented.jpeg({ quality: 80, mozjpeg: true });
    case 'png':
      return oriented.png({ compressionLevel: 9, effort: 10, palette: true, quality: 90 });
    case 'webp':
      return oriented.webp({ quality: 80, effort: 6 });
    case 'avif':
      return oriented.avif({ quality: 50 });
    default:
      return oriented.gif({ effort: 10 });
  }
}

/** Uploaded files under DATA_DIR/uploads/<folder>/<generated name>. */
export class UploadStore {
  constructor(readonly root: string) {
    for (const folder of UPLOAD_FOLDERS) {
      const dir = path.join(root, folder);
      fs.mkdirSync(dir, { recursive: true });
      // Temporary files a crash left behind.
      for (const name of fs.readdirSync(dir)) {
        if (!TEMP_NAME.test(name)) continue;
        const file = path.join(dir, name);
        const age = Date.now() - (fs.statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0);
        if (age > LEFT_BEHIND_MS) fs.rmSync(file, { force: true });
      }
    }
  }

  /** Stores the data under a generated name; the sender's file name is never used. */
  async save(folder: string, data: Buffer): Promise<string> {
    if (!UPLOAD_FOLDERS.includes(folder)) {
      throw invalid({ folder: [`The folder must be one of: ${UPLOAD_FOLDERS.join(', ')}.`] });
    }
    if (data.length === 0) throw invalid({ file: ['Please choose a file to upload.'] });
    const kind = kindOf(data);
    if (!kind) throw invalid({ file: [UNSUPPORTED] });
    if (kind.raster) await imageWork(() => checkPicture(data, pixelLimitOf(kind)));
    const name = `${crypto.randomBytes(12).toString('hex')}.${kind.extension}`;
    const file = path.join(this.root, folder, name);
    // Claimed before the file appears, so a server starting meanwhile leaves its copies to this one.
    await whileClaimed(file, async () => {
      await writeDurably(file, data);
      // Smaller copies for `srcset`; a picture the pages could not size is not kept.
      if (!kind.raster) return;
      try {
        await decodeInTurn(kind, () => makeVariants(file, pixelLimitOf(kind)));
      } catch {
        await removeVariants(file);
        await fs.promises.rm(file, { force: true });
        throw invalid({ file: ['The picture could not be read.'] });
      }
    });
    return `/uploads/${folder}/${name}`;
  }

  /** Gives pictures stored before variants existed theirs, in the background of a start. */
  makeMissingVariants(): Promise<void> {
    return makeMissingVariants(
      UPLOAD_FOLDERS.map((folder) => path.join(this.root, folder)),
      // Behind uploads in the same queue, so a start never decodes more at once.
      async (file) => {
        const kind = kindOfExtension(file);
        const limit = kind ? pixelLimitOf(kind) : PIXEL_LIMIT;
        await whileClaimed(file, () => decodeInTurn(kind, () => makeVariants(file, limit)));
      },
    );
  }

  /** Stored pictures (raster and SVG), newest first. */
  listPictures(): StoredFile[] {
    const files: StoredFile[] = [];
    for (const folder of UPLOAD_FOLDERS) {
      const dir = path.join(this.root, folder);
      for (const name of fs.readdirSync(dir)) {
        const kind = kindOfExtension(name);
        // Variants go with their original and are not listed on their own.
        if (!STORED_NAME.test(name) || !kind || kind.extension === 'pdf') continue;
        const stat = fs.statSync(path.join(dir, name));
        if (!stat.isFile()) continue;
        files.push({
          path: `/uploads/${folder}/${name}`,
          name,
          size: stat.size,
          modified: stat.mtimeMs,
        });
      }
    }
    return files.sort((a, b) => b.modified - a.modified);
  }

  /** Where a public path's file is kept, only ever inside the upload folder. */
  private placeOf(publicPath: unknown): string {
    const match = typeof publicPath === 'string' ? PUBLIC_PATH.exec(publicPath) : null;
    if (!match || !UPLOAD_FOLDERS.includes(match[1]) || !STORED_NAME.test(match[2])) {
      throw invalid({ path: ['The path must name a stored upload ("/uploads/<folder>/<file>").'] });
    }
    return path.join(this.root, match[1], match[2]);
  }

  /** The stored file a public path names. */
  fileOf(publicPath: unknown): string {
    const file = this.placeOf(publicPath);
    if (path.relative(this.root, file).startsWith('..') || !fs.existsSync(file)) {
      throw notFound('Image');
    }
    return file;
  }

  /** Removes a stored file with its picture variants; one already gone is no failure. */
  async remove(publicPath: string) {
    const file = this.placeOf(publicPath);
    await removeVariants(file);
    await fs.promises.rm(file, { force: true });
  }

  /** Re-encodes a picture, keeping the result only when it is smaller. */
  async compress(publicPath: unknown): Promise<CompressResult> {
    const file = this.fileOf(publicPath);
    const data = await fs.promises.readFile(file);
    const kind = kindOf(data);
    const unchanged = {
      path: String(publicPath),
      size_before: data.length,
      size_after: data.length,
    };
    if (!kind?.raster) return { ...unchanged, improved: false };
    let output: Buffer;
    try {
      const input = sharp(data, {
        limitInputPixels: pixelLimitOf(kind),
        animated: kind.extension !== 'jpg',
      });
      output = await decodeInTurn(kind, () => recompress(input, kind).toBuffer());
    } catch {
      throw new HttpError(422, 'The picture could not be recompressed.');
    }
    if (output.length >= data.length) return { ...unchanged, improved: false };
    await writeDurably(file, output);
    return { ...unchanged, size_after: output.length, improved: true };
  }
}
