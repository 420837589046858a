// Renders the logo drawing to the PNG the site serves; run after changing the drawing.
import sharp from 'sharp';

await sharp('scripts/assets/kvlogo.svg', { density: 144 })
  .resize({ height: 200 })
  .png({ compressionLevel: 9 })
  .toFile('public/assets/img/kvlogo.png');
console.log('public/assets/img/kvlogo.png written');
