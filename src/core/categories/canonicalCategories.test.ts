/*
 * Checks how a stored category list is repaired into the canonical fifteen, and how titles lead to
 * slugs, groups, icons and links. The repair cases feed normaliseCategories lists that are
 * reversed, incomplete, outdated or empty, while the lookup cases mostly run on the seed list or
 * on bare titles.
 */
import { describe, expect, it } from 'vitest';
import {
  CANONICAL_TITLES,
  findBySlug,
  groupOfTitle,
  iconOfTitle,
  listingLinkOfTitle,
  normaliseCategories,
  seedCategories,
  slugOfTitle,
} from './canonicalCategories';

/**
 * The extra fields are spread last, so a case can override the enabled default or add a field of
 * its own.
 */
const record = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  image: '',
  checked: true,
  ...extra,
});

describe('normaliseCategories', () => {
  it('puts a reversed list back in canonical order', () => {
    const reversed = CANONICAL_TITLES.map((t, i) => record(i + 1, t)).reverse();
    expect(normaliseCategories(reversed).map((c) => c.title)).toEqual(CANONICAL_TITLES);
  });

  it('adds a missing title disabled, with an id above the largest', () => {
    // Fourteen titles remain, with ids 20 to 33, so the one added gets 34.
    const list = CANONICAL_TITLES.filter((t) => t !== 'Warehouses').map((t, i) =>
      record(i + 20, t),
    );
    const warehouses = normaliseCategories(list).find((c) => c.title === 'Warehouses');
    expect(warehouses).toEqual({ id: 34, title: 'Warehouses', image: '', checked: false });
  });

  it('renames the legacy title, keeping its fields, and drops unknown titles', () => {
    // The renamed record must keep even a field that the category type lacks, such as note,
    // because the repair spreads the whole stored entry.
    const result = normaliseCategories([
      record(9, 'Residential Plots', { image: 'https://x/p.jpg', note: 'kept' }),
      record(3, 'Penthouses'),
    ]);
    expect(result.find((c) => c.title === 'Plots')).toEqual({
      id: 9,
      title: 'Plots',
      image: 'https://x/p.jpg',
      checked: true,
      note: 'kept',
    });
    expect(result.some((c) => c.title === 'Penthouses')).toBe(false);
    // Only Plots comes from the stored list here; the other fourteen are filled in.
    expect(result).toHaveLength(15);
  });

  it('lets the later of two records with one title win', () => {
    // The repair builds a Map keyed by title, where a later entry replaces an earlier one, id
    // included.
    const result = normaliseCategories([
      record(1, 'Villas'),
      record(2, 'Villas', { checked: false }),
    ]);
    expect(result.find((c) => c.title === 'Villas')).toMatchObject({ id: 2, checked: false });
  });

  it('turns an empty list into all fifteen disabled, ids 1 to 15', () => {
    const result = normaliseCategories([]);
    expect(result.map((c) => c.id)).toEqual(CANONICAL_TITLES.map((_, i) => i + 1));
    expect(result.every((c) => !c.checked)).toBe(true);
  });
});

describe('seed and lookups', () => {
  it('enables exactly the six seed categories', () => {
    expect(
      seedCategories()
        .filter((c) => c.checked)
        .map((c) => c.title),
    ).toEqual([
      'Apartments / Flats',
      'Villas',
      'Independent Houses',
      'Plots',
      'Commercial Properties',
      'Builder Projects',
    ]);
  });

  // The last case shows that leading and trailing punctuation leaves no hyphen at either end.
  it.each([
    ['Apartments / Flats', 'apartments-flats'],
    ['Shops & Showrooms', 'shops-showrooms'],
    ['Builder Projects', 'builder-projects'],
    ['  --Farm Lands!! ', 'farm-lands'],
  ])('slug of %j is %s', (title, slug) => {
    expect(slugOfTitle(title)).toBe(slug);
  });

  it('finds a category by slug, groups and icons by title', () => {
    expect(findBySlug(seedCategories(), 'shops-showrooms')?.title).toBe('Shops & Showrooms');
    expect(findBySlug(seedCategories(), 'penthouses')).toBeUndefined();
    expect([
      groupOfTitle('Farm Lands'),
      groupOfTitle('Builder Projects'),
      groupOfTitle('X'),
    ]).toEqual(['plot', 'project', 'other']);
    // An unknown title and a missing one share the same fallback icon.
    expect([iconOfTitle('Plots'), iconOfTitle('Penthouses'), iconOfTitle(undefined)]).toEqual([
      '📐',
      '🏷️',
      '🏷️',
    ]);
  });

  it('links a title to the listing page with the title encoded', () => {
    // Left unencoded, the "&" would end the category parameter after "Shops ".
    expect(listingLinkOfTitle('Shops & Showrooms')).toBe(
      '/properties?category=Shops%20%26%20Showrooms',
    );
  });
});
