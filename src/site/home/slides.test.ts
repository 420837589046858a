/*
 * Checks when the built-in slides stand in for the banners, and what an active banner becomes as a
 * slide.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_SLIDES, slidesOf } from './slides';

describe('slides', () => {
  it('falls back to the four built-in slides without an active banner', () => {
    // `toBe` compares identity: the fallback is the shared array itself, not a copy.
    expect(slidesOf(undefined)).toBe(BUILT_IN_SLIDES);
    expect(slidesOf([{ id: 1, title: 'Off', active: false }])).toBe(BUILT_IN_SLIDES);
    expect(BUILT_IN_SLIDES.map((s) => s.emoji)).toEqual(['🏙️', '🏡', '🏢', '🏘️']);
  });

  it('keeps the active banners in the order received', () => {
    const slides = slidesOf([
      { id: 3, title: 'B', active: true, link_url: '/properties' },
      { id: 1, title: 'Hidden', active: false },
      { id: 2, title: 'A', active: true, image: 'https://x.test/a.jpg' },
      { id: 4, title: 'C', active: true, image: 'uploads/home-banners/c.jpg' },
    ]);
    // The ids run 3, 2, 4, so sorting by id would fail here. A relative upload path leaves the
    // slide in place but without an image.
    expect(slides.map((s) => [s.title, s.link, s.image])).toEqual([
      ['B', '/properties', undefined],
      ['A', undefined, 'https://x.test/a.jpg'],
      ['C', undefined, undefined],
    ]);
  });
});
