/*
 * Covers the two steps behind the plot counts: readAllPlotStats fetches the rows of all layouts,
 * then plotStatsFor joins them to listings by id. The request method is replaced by a spy, so
 * nothing reaches a network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api/client';
import type { PropertyRecord } from './properties';
import { plotStatsFor, readAllPlotStats } from './plotStats';

const properties = [
  { id: 1, uid: 'a', category: 'Plots' },
  { id: 2, uid: 'b', category: 'Villas' },
  { id: 3, uid: 'c', category: 'Plots' },
] as PropertyRecord[];

// The spy sits on the shared ApiClient object and would leak into later tests if it weren't
// restored.
afterEach(() => vi.restoreAllMocks());

describe('plot statistics', () => {
  it('gives every plot layout its counts, 0 / 0 / 0 when it has no plots, and others none', () => {
    // Row 2 belongs to a villa and row 9 to no listing here, so both drop out; layout 3 has no row
    // and gets zeros.
    const rows = [
      { property_id: 1, total: 10, booked: 3, available: 7 },
      { property_id: 2, total: 4, booked: 0, available: 4 },
      { property_id: 9, total: 1, booked: 1, available: 0 },
    ];
    expect(plotStatsFor(properties, rows)).toEqual({
      1: { total: 10, booked: 3, available: 7 },
      3: { total: 0, booked: 0, available: 0 },
    });
  });

  it('makes one read for every layout, a failed read counting as no plots', async () => {
    const request = vi.spyOn(ApiClient, 'request').mockRejectedValue(new Error('offline'));
    const rows = await readAllPlotStats();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toBe('/plot-stats');
    expect(plotStatsFor(properties, rows)).toEqual({
      1: { total: 0, booked: 0, available: 0 },
      3: { total: 0, booked: 0, available: 0 },
    });
  });
});
