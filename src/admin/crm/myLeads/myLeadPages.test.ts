import { describe, expect, it, vi } from 'vitest';
import { listLeadsPage } from '../../../core/listPages';
import type { LeadRecord } from '../../../core/leads';
import { dueLeadsFirst, readMyLeads } from './myLeadPages';

vi.mock('../../../core/listPages', async (actual) => ({
  ...(await actual<typeof import('../../../core/listPages')>()),
  listLeadsPage: vi.fn(),
}));

// 10:00 on 2026-03-10 in Chennai.
const now = new Date('2026-03-10T04:30:00Z');
const lead = (id: number, follow_up_at = ''): LeadRecord => ({ id, name: `L${id}`, follow_up_at });
const overdue = lead(1, '2026-03-09T18:00');
const today = lead(2, '2026-03-10T16:00');
const earlier = lead(3, '2026-03-10T09:00');
const names = (rows: LeadRecord[]) => rows.map((row) => row.name);

describe('my leads, due follow-ups first', () => {
  const due = [today, overdue, earlier];

  it.each([
    [1, [lead(9), today, lead(8)], ['L1', 'L3', 'L2', 'L9', 'L8']],
    // Where a due lead's own page would show it again, it is left out.
    [2, [lead(7), overdue, lead(6)], ['L7', 'L6']],
    [3, [lead(5)], ['L5']],
  ])('page %i', (page, rows, expected) => {
    // Overdue first (L3's 09:00 has passed too), soonest first, then due today, then the page.
    expect(names(dueLeadsFirst(rows, due, page, 'Asia/Kolkata', now))).toEqual(expected);
  });

  it('asks for the page and the due ones as the member’s own, and nothing without a name', async () => {
    const answer = (rows: LeadRecord[], page = 2) => ({
      rows,
      total: 60,
      page,
      per_page: 50,
      totals: undefined as never,
    });
    vi.mocked(listLeadsPage).mockImplementation(async (query) =>
      query?.follow_up ? answer([overdue]) : answer([lead(4), overdue]),
    );
    const page = await readMyLeads('R & D', 'Asia/Kolkata')({ page: 2, per_page: 50 });
    expect(listLeadsPage).toHaveBeenCalledWith({ page: 2, per_page: 50, assigned_to: 'R & D' });
    expect(listLeadsPage).toHaveBeenCalledWith({
      assigned_to: 'R & D',
      follow_up: 'due',
      per_page: 100,
    });
    expect(page).toMatchObject({ total: 60, page: 2 });
    expect(names(page.rows)).toEqual(['L4']);

    vi.mocked(listLeadsPage).mockClear();
    expect((await readMyLeads('', 'Asia/Kolkata')({ page: 1 })).rows).toEqual([]);
    expect(listLeadsPage).not.toHaveBeenCalled();
  });
});
