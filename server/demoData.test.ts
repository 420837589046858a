import { describe, expect, it } from 'vitest';
import { LISTINGS } from './demoData';

describe('the demo catalogue', () => {
  // Their lists and view pages are headed by the plot number.
  it.each(['Farm Lands', 'Agricultural Land'])(
    'gives every %s listing a plot number',
    (category) => {
      const listings = LISTINGS.filter((listing) => listing.category === category);
      expect(listings.length).toBeGreaterThan(0);
      for (const listing of listings)
        expect(String(listing.extra?.plot_no ?? '').trim()).not.toBe('');
    },
  );
});
