import { describe, expect, it } from 'vitest';
import type { LeadRecord } from '../../core/leads';
import type { PropertyRecord } from '../../core/properties';
import type { TeamMember } from '../../core/salesTeam';
import { NO_DASHBOARD_DATA, type DashboardData } from './dashboardData';
import { dashboardFigures } from './figures';

let nextId = 1;
const listing = (fields: Partial<PropertyRecord>): PropertyRecord => ({
  id: nextId++,
  uid: `u${nextId}`,
  ...fields,
});
const lead = (fields: Partial<LeadRecord>): LeadRecord => ({ id: nextId++, ...fields });
const member = (fields: Partial<TeamMember>): TeamMember => ({
  id: nextId++,
  name: 'M',
  ...fields,
});

const figure = (data: Partial<DashboardData>, label: string) =>
  dashboardFigures({ ...NO_DASHBOARD_DATA, ...data }).find((f) => f.label === label)!;

describe('figures', () => {
  it('counts listings and new leads, and leads without "New" point nowhere', () => {
    const listings = [listing({ status: 'Available' }), listing({ status: 'Sold' })];
    expect(figure({ listings }, 'Total Listings')).toMatchObject({
      value: 2,
      change: '1 available',
    });
    const leads = [lead({ status: 'New' }), lead({ status: 'Contacted' })];
    expect(figure({ leads }, 'Active Leads')).toMatchObject({
      value: 2,
      change: '1 new this week',
      direction: 'up',
    });
    expect(figure({ leads: [lead({ status: 'Lost' })] }, 'Active Leads').direction).toBe('neutral');
  });

  it('counts deals won by the pipeline status only', () => {
    const leads = [
      lead({ status: 'Won' }),
      lead({ status: 'Contacted', interest_status: 'Customer' }),
    ];
    expect(figure({ leads }, 'Deals Won').value).toBe(1);
  });

  it('sums targets and achievements in short rupees, with the share of target', () => {
    const team = [
      member({ target: 10000000, achieved: '2500000' }),
      member({ target: '5000000', achieved: 2000000 }),
    ];
    expect(figure({ team }, 'Sales Target').value).toBe('₹1.50 Cr');
    expect(figure({ team }, 'Sales Achieved')).toMatchObject({
      value: '₹45.00 L',
      change: '30% of target',
      direction: 'neutral',
    });
  });

  it('shows zero rupees and 0% pointing up when there is no target at all', () => {
    expect(figure({}, 'Sales Target').value).toBe('₹0');
    expect(figure({}, 'Sales Achieved')).toMatchObject({
      value: '₹0',
      change: '0% of target',
      direction: 'up',
    });
  });
});
