/*
 * Checks the wording, amounts and arrows of the dashboard figures, working from counts alone
 * without rendering a card.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardFigures } from '../../core/figures';
import { NO_DASHBOARD_FIGURES } from './dashboardData';
import { dashboardFigures } from './figures';

/**
 * Starts from the all-zero figures and picks one card by its label. The spread is shallow, so a
 * group such as `leads` must be given whole.
 */
const figure = (counts: Partial<DashboardFigures>, label: string) =>
  dashboardFigures({ ...NO_DASHBOARD_FIGURES, ...counts }).find((f) => f.label === label)!;

describe("figures from the server's counts", () => {
  it('words the listings and leads, pointing up only while there are new leads', () => {
    expect(figure({ listings: { total: 2, available: 1 } }, 'Total Listings')).toMatchObject({
      value: 2,
      change: '1 available',
    });
    const leads = { total: 6, new: 2, won: 1 };
    expect(figure({ leads }, 'Active Leads')).toMatchObject({
      value: 6,
      change: '2 new this week',
      direction: 'up',
    });
    expect(figure({ leads }, 'Deals Won').value).toBe(1);
    // With zero new leads the arrow turns neutral.
    expect(figure({}, 'Active Leads').direction).toBe('neutral');
  });

  it('writes targets and achievements in short rupees, with the share of target', () => {
    // 4,500,000 of 15,000,000 is 0.3, hence 30%; being short of the target, the arrow stays
    // neutral.
    const team = { members: 2, target: 15000000, achieved: 4500000 };
    expect(figure({ team }, 'Team Mang').value).toBe(2);
    expect(figure({ team }, 'Sales Target').value).toBe('₹1.50 Cr');
    expect(figure({ team }, 'Sales Achieved')).toMatchObject({
      value: '₹45.00 L',
      change: '30% of target',
      direction: 'neutral',
    });
  });

  it('shows zero rupees and 0% pointing up when there is no target at all', () => {
    expect(figure({}, 'Sales Target').value).toBe('₹0');
    // A zero target skips the division and gives 0%, while 0 achieved still meets a target of 0,
    // so the arrow points up.
    expect(figure({}, 'Sales Achieved')).toMatchObject({
      value: '₹0',
      change: '0% of target',
      direction: 'up',
    });
  });
});
