/*
 * Expects a short, sorted pick of records from an unsorted list.
 */
import { expect, it } from 'vitest';
import { newestFirst } from './dashboardData';

/**
 * Date counts months from zero, so 1 is February.
 */
const created = (day: number) => new Date(2025, 1, day, 12).toISOString();

it('takes the five newest records, newest first', () => {
  // Six dated records for five places: day 1 must drop out.
  const days = [3, 9, 1, 7, 5, 8];
  const records = days.map((day) => ({ id: day, name: `d${day}`, created_at: created(day) }));
  // Without a date it must not take a place either.
  records.push({ id: 0, name: 'undated', created_at: '' });
  expect(newestFirst(records).map((r) => r.name)).toEqual(['d9', 'd8', 'd7', 'd5', 'd3']);
});
