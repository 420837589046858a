/*
 * Checks that `bannerBody` turns the sort order into a number and lets no other keys of a stored
 * record through.
 */
import { describe, expect, it } from 'vitest';
import { bannerBody } from './BannerForm';

const values = { title: 'T', subtitle: '', image: '', link_url: '', active: true };

describe('banner body', () => {
  it.each<[number | string, number]>([
    ['', 0],
    ['  ', 0],
    ['first', 0],
    ['3', 3],
    [7, 7],
  ])('sort order %o is sent as %d', (sortOrder, sent) => {
    expect(bannerBody({ ...values, sort_order: sortOrder }).sort_order).toBe(sent);
  });

  it('sends the six fields and nothing else of the stored record', () => {
    // `as never` gets the extra `id` and `created_at` past the type check, so their removal can be
    // seen at run time.
    const stored = { ...values, sort_order: 1, id: 4, created_at: 'x' } as never;
    expect(Object.keys(bannerBody(stored)).sort()).toEqual([
      'active',
      'image',
      'link_url',
      'sort_order',
      'subtitle',
      'title',
    ]);
  });
});
