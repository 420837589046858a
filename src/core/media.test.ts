/*
 * Compares the embed builders and the image test with exact expected results. Each builder
 * searches anywhere in the text and rebuilds a fixed address from the parts it captures, so extra
 * parameters, fragments and surrounding words disappear. A link that doesn't match gives
 * undefined, which is what lets videoEmbedAddress fall through from one builder to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  instagramEmbedAddress,
  isImageAddress,
  videoEmbedAddress,
  youTubeEmbedAddress,
} from './media';

const EMBED = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

describe('YouTube embed addresses', () => {
  // The id needs 11 characters, so the ten of "dQw4w9WgXc" fail. "v=" must also come straight
  // after "watch?", so a link with another parameter first gives undefined.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', EMBED],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', EMBED],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', EMBED],
    ['https://m.youtube.com/embed/dQw4w9WgXcQ', EMBED],
    ['see https://youtu.be/dQw4w9WgXcQ here', EMBED],
    ['https://youtu.be/dQw4w9WgXc', undefined],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j', (link, embed) => {
    expect(youTubeEmbedAddress(link)).toBe(embed);
  });
});

describe('Instagram embed addresses', () => {
  it.each([
    [
      'https://www.instagram.com/reel/C1a2B3c4D5/?igsh=xyz',
      'https://www.instagram.com/reel/C1a2B3c4D5/embed',
    ],
    ['https://instagram.com/p/AbC_12-x#frag', 'https://www.instagram.com/p/AbC_12-x/embed'],
    ['https://www.instagram.com/tv/Zz9/', 'https://www.instagram.com/tv/Zz9/embed'],
    ['https://www.instagram.com/stories/someone/', undefined],
  ])('%j', (link, embed) => {
    expect(instagramEmbedAddress(link)).toBe(embed);
  });

  it('tries YouTube before Instagram', () => {
    // Both links would match on their own, so only the order of the builders decides this result.
    expect(videoEmbedAddress('https://youtu.be/dQw4w9WgXcQ https://instagram.com/p/X1')).toBe(
      EMBED,
    );
    expect(videoEmbedAddress('https://example.com/video')).toBeUndefined();
  });
});

describe('image addresses', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['https://cdn.example/x.jpg', true],
    ['http://x/y.png', true],
    ['/uploads/properties/x.jpg', false],
    ['🏢', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isImageAddress(text)).toBe(expected);
  });
});
