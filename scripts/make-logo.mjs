// Renders the logo drawing to the PNGs the site serves; run after changing the drawing.
// kvlogo.png keeps its full size (link previews use it); the site's frame draws the logo about
// 50 px high, so it is also offered in smaller renditions, in a 256-colour palette.
import fs from 'node:fs';
import sharp from 'sharp';

const DRAWING = 'scripts/assets/kvlogo.svg';
const FOLDER = 'public/assets/img';
/** The renditions' heights; their widths name the files (see model/logo.ts). */
const RENDITIONS = [60, 120];

const drawn = (height) => sharp(DRAWING, { density: 144 }).resize({ height });

await drawn(200).png({ compressionLevel: 9 }).toFile(`${FOLDER}/kvlogo.png`);
for (const height of RENDITIONS) {
  const { data, info } = await drawn(height)
    .png({ compressionLevel: 9, palette: true })
    .toBuffer({ resolveWithObject: true });
  fs.writeFileSync(`${FOLDER}/kvlogo-${info.width}w.png`, data);
}
console.log(`${FOLDER}/kvlogo.png and its renditions written`);
