/*
 * Checks which picture addresses get srcset lists and how the file names in them are built. The
 * root is passed in each call, so the results do not depend on the configured server.
 */
import { describe, expect, it } from 'vitest';
import { pictureVariants } from './pictureVariants';

const root = 'https://korvane.test/backend/public';
/**
 * 24 hexadecimal digits, a form the lookup accepts as an uploaded picture's name; holiday.jpg
 * below is refused.
 */
const name = 'a1b2c3d4e5f6a1b2c3d4e5f6';

describe('picture variants', () => {
  it('lists the three widths in WebP and the fallback for an uploaded picture', () => {
    expect(pictureVariants(`${root}/uploads/properties/${name}.jpg`, root)).toEqual({
      webp: [400, 800, 1600]
        .map((w) => `${root}/uploads/properties/${name}-${w}w.webp ${w}w`)
        .join(', '),
      fallback: [400, 800, 1600]
        .map((w) => `${root}/uploads/properties/${name}-${w}w.jpg ${w}w`)
        .join(', '),
    });
    expect(pictureVariants(`${root}/uploads/pages/${name}.png`, root)?.fallback).toContain(
      `${name}-400w.png 400w`,
    );
    // An AVIF picture falls back to JPEG, while the PNG above keeps its own format.
    expect(pictureVariants(`${root}/uploads/pages/${name}.avif`, root)?.fallback).toContain(
      `${name}-400w.jpg 400w`,
    );
  });

  it.each([
    ['another site', `https://elsewhere.test/backend/public/uploads/properties/${name}.jpg`],
    ['an animation', `${root}/uploads/properties/${name}.gif`],
    ['a drawing', `${root}/uploads/properties/${name}.svg`],
    ['a name the server did not make', `${root}/uploads/properties/holiday.jpg`],
    ['an inline picture', 'data:image/png;base64,AAAA'],
  ])('gives none for %s', (_what, src) => {
    // Undefined, not a pair of empty lists.
    expect(pictureVariants(src, root)).toBeUndefined();
  });
});
