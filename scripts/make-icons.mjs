// Renders the app icons from the logo's mark (the house and its K): the web app manifest's
// 192 and 512 px icons, a maskable one whose mark stays inside the safe circle, and the
// Android launcher icon. Run after changing the drawing.
import fs from 'node:fs';
import sharp from 'sharp';

const DRAWING = fs.readFileSync('scripts/assets/kvlogo.svg', 'utf8');
const FOLDER = 'public/assets/img';

/** The mark alone, on white. */
export function markSvg({ maskable }) {
  // The mark spans about 20–180 across and 26–178 down; a maskable icon keeps it in the middle 60%.
  const view = maskable ? '-36 -34 272 272' : '4 6 192 192';
  return DRAWING.replace(/<text[^>]*>[^<]*<\/text>/g, '')
    .replace(/width="720" height="200" viewBox="[^"]+"/, `viewBox="${view}"`)
    .replace('<defs>', `<rect x="-100" y="-100" width="500" height="500" fill="#ffffff"/><defs>`);
}

export async function renderIcon(size, maskable, file) {
  await sharp(Buffer.from(markSvg({ maskable })), { density: 288 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toFile(file);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await renderIcon(192, false, `${FOLDER}/icon-192.png`);
  await renderIcon(512, false, `${FOLDER}/icon-512.png`);
  await renderIcon(512, true, `${FOLDER}/icon-maskable-512.png`);
  console.log(`${FOLDER}/icon-192.png, icon-512.png and icon-maskable-512.png written`);
}
