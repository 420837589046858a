import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { VARIANT_WIDTHS } from '../../model/pictures';

/** Originals that get variants: still pictures that are not drawings. */
const SIZED = /^([a-f0-9]{24})\.(jpg|png|webp|avif)$/;

/** The fallback keeps transparency for PNG; everything else falls back to JPEG. */
function fallbackExtension(extension: string): 'png' | 'jpg' {
  return extension === 'png' ? 'png' : 'jpg';
}

/** The variant files of a stored picture, by name; none for other files. */
export function variantNames(name: string): string[] {
  const match = SIZED.exec(name);
  if (!match) return [];
  const [, base, extension] = match;
  return VARIANT_WIDTHS.flatMap((width) => [
    `${base}-${width}w.webp`,
    `${base}-${width}w.${fallbackExtension(extension)}`,
  ]);
}

async function writeVariant(image: Sharp, target: string) {
  const temp = `${target}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  await image.toFile(temp);
  await fs.promises.rename(temp, target);
}

function fallbackOf(image: Sharp, name: string): Sharp {
  return name.endsWith('.png')
    ? image.png({ compressionLevel: 9, palette: true })
    : image.flatten({ background: '#ffffff' }).jpeg({ quality: 78, mozjpeg: true });
}

interface Level {
  /** This width, decoded; the next smaller width is made from it, not from the original. */
  image: () => Sharp;
  /** Its first frame, for the fallback. */
  still: () => Sharp;
}

async function levelOf(input: Sharp, width: number, animated: boolean): Promise<Level> {
  const sized = input.resize({ width, withoutEnlargement: true });
  if (animated) {
    // Frames and their timing travel as an animated WebP.
    const webp = await sized.webp({ quality: 90 }).toBuffer();
    return { image: () => sharp(webp, { animated: true }), still: () => sharp(webp) };
  }
  const { data, info } = await sized.raw().toBuffer({ resolveWithObject: true });
  const raw = { width: info.width, height: info.height, channels: info.channels };
  const image = () => sharp(data, { raw });
  return { image, still: image };
}

/**
 * Writes the variants beside the original: each width at most the original's own, so a
 * small picture is never blown up. An animation stays animated in WebP; its fallback is
 * the first frame.
 */
export async function makeVariants(file: string, pixelLimit: number) {
  const names = variantNames(path.basename(file));
  if (names.length === 0) return;
  const dir = path.dirname(file);
  const animated =
    ((await sharp(file, { limitInputPixels: pixelLimit }).metadata()).pages ?? 1) > 1;
  // The one decode of the original: every width comes from the width above it. A width's
  // files are encoded while the next width is made.
  const writes: Promise<void>[] = [];
  let failure: unknown;
  try {
    let level: Level | undefined;
    for (const width of [...VARIANT_WIDTHS].reverse()) {
      level = level
        ? await levelOf(level.image(), width, animated)
        : await levelOf(
            sharp(file, { limitInputPixels: pixelLimit, animated }).rotate(),
            width,
            animated,
          );
      const index = VARIANT_WIDTHS.indexOf(width);
      const [webpName, fallbackName] = [names[index * 2], names[index * 2 + 1]];
      writes.push(
        writeVariant(level.image().webp({ quality: 75 }), path.join(dir, webpName)),
        writeVariant(fallbackOf(level.still(), fallbackName), path.join(dir, fallbackName)),
      );
    }
  } catch (error) {
    failure = error;
  }
  // Every write has ended before a failure is told, so none lands after a clean-up.
  const failed = (await Promise.allSettled(writes)).find((r) => r.status === 'rejected');
  if (failure !== undefined || failed) throw failure ?? (failed as PromiseRejectedResult).reason;
}

/** How long a server's claim on making one picture's copies holds before another may take over. */
export const CLAIM_MS = 10 * 60_000;

export const claimOf = (file: string) =>
  path.join(path.dirname(file), `.${path.basename(file)}.making`);

async function takeClaim(claim: string): Promise<boolean> {
  try {
    await (await fs.promises.open(claim, 'wx')).close();
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

/**
 * Runs the work while holding the picture's claim file, so servers sharing the uploads folder
 * never make one picture's copies twice; answers false, doing nothing, while another holds it.
 */
export async function whileClaimed(file: string, work: () => Promise<void>): Promise<boolean> {
  const claim = claimOf(file);
  if (!(await takeClaim(claim))) {
    const stat = await fs.promises.stat(claim).catch(() => undefined);
    if (stat && Date.now() - stat.mtimeMs < CLAIM_MS) return false;
    // Left by a server that stopped half-way: of the servers taking it over, one wins.
    await fs.promises.rm(claim, { force: true });
    if (!(await takeClaim(claim))) return false;
  }
  try {
    await work();
  } finally {
    await fs.promises.rm(claim, { force: true });
  }
  return true;
}

/** Removes the variants of a stored picture (when it is removed or cannot be sized). */
export async function removeVariants(file: string) {
  const dir = path.dirname(file);
  await Promise.all(
    variantNames(path.basename(file)).map((name) =>
      fs.promises.rm(path.join(dir, name), { force: true }),
    ),
  );
}

/** Pictures stored before variants existed get theirs; one that cannot be read is left as it is. */
export async function makeMissingVariants(dirs: string[], make: (file: string) => Promise<void>) {
  for (const dir of dirs) {
    for (const name of await fs.promises.readdir(dir).catch(() => [])) {
      const missing = variantNames(name).some((v) => !fs.existsSync(path.join(dir, v)));
      if (missing) await make(path.join(dir, name)).catch(() => undefined);
    }
  }
}
