/*
 * Pins down how entries are split into columns, in what order they fill, and when the wide panel
 * applies.
 */
import { describe, expect, it } from 'vitest';
import { columnCount, menuLayout } from './menuLayout';

/**
 * Distinct entries make the order visible: letters(3) is A, B, C.
 */
const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));

describe('categories menu layout', () => {
  // The counts sit at the steps: ten entries need three columns, ceil(10 / 3) is 4 rows, so the
  // heights are 4, 4, 2.
  it.each([
    // n, columns, column heights, mega
    [1, 1, [1], false],
    [4, 1, [4], false],
    [5, 2, [3, 2], false],
    [6, 2, [3, 3], false],
    [9, 2, [5, 4], false],
    [10, 3, [4, 4, 2], true],
    [11, 3, [4, 4, 3], true],
    [15, 3, [5, 5, 5], true],
  ])('%i entries: %i columns of %j, mega %s', (n, columns, heights, mega) => {
    expect(columnCount(n)).toBe(columns);
    const layout = menuLayout(letters(n));
    expect(layout.columns.map((c) => c.length)).toEqual(heights);
    expect(layout.mega).toBe(mega);
  });

  it('fills down the first column before the next', () => {
    expect(menuLayout(letters(5)).columns).toEqual([
      ['A', 'B', 'C'],
      ['D', 'E'],
    ]);
  });

  it('keeps one column in the drawer whatever the count, never mega', () => {
    const layout = menuLayout(letters(15), true);
    expect(layout.columns).toEqual([letters(15)]);
    expect(layout.mega).toBe(false);
  });

  it('has no columns when nothing is enabled', () => {
    // Zero entries give zero rows, but the filling loop never starts.
    expect(menuLayout([]).columns).toEqual([]);
  });
});
