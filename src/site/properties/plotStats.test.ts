/*
 * Checks how plot units become total, booked and available figures, first for one layout and then
 * for a list of listings. The reader is passed in as a fake, so the test can see which layouts are
 * read, how many reads overlap and what a failing one leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import { plotStatsOf, readPlotStats } from './plotStats';

const units = (statuses: string[]) => statuses.map((status) => ({ status }));

describe('plot statistics', () => {
  it('counts only "Booked" as booked; "Hold" and "Open" stay available', () => {
    // 3 + 2 + 5 = 10 units, and whatever is not booked is available: 10 - 3 = 7.
    const layout = units([...Array(3).fill('Booked'), 'Hold', 'Hold', ...Array(5).fill('Open')]);
    expect(plotStatsOf(layout)).toEqual({ total: 10, booked: 3, available: 7 });
    expect(plotStatsOf([])).toEqual({ total: 0, booked: 0, available: 0 });
  });

  it('reads every plot layout at once, a failed read counting as none', async () => {
    const properties = [
      { id: 1, uid: 'a', category: 'Plots' },
      { id: 2, uid: 'b', category: 'Villas' },
      { id: 3, uid: 'c', category: 'Plots' },
    ] as PropertyRecord[];
    let pending = 0;
    let concurrent = 0;
    const readUnits = vi.fn(async (uid: string) => {
      pending += 1;
      concurrent = Math.max(concurrent, pending);
      // Yields once so that the second read starts before the first ends; without it `pending`
      // would never pass 1.
      await Promise.resolve();
      pending -= 1;
      if (uid === 'c') throw new Error('offline');
      return units(['Booked', 'Open']);
    });
    const stats = await readPlotStats(properties, readUnits);
    expect(readUnits.mock.calls.map(([uid]) => uid)).toEqual(['a', 'c']);
    expect(concurrent).toBe(2);
    // Results are keyed by `id` although the reads go by `uid`. The villa has no entry, while the
    // failed layout keeps one with zeros.
    expect(stats).toEqual({
      1: { total: 2, booked: 1, available: 1 },
      3: { total: 0, booked: 0, available: 0 },
    });
  });
});
