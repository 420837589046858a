// The figures the dashboard, the reports and a customer's page show, counted by the server.
import type { MonthBucket } from '../../model/salesByMonth';
import { ApiClient } from './api/client';
import type { Key } from './api/resource';
import type { LeadRecord } from './leads';
import type { PropertyRecord } from './properties';

export type MonthSales = MonthBucket & { total: number };

export interface DashboardFigures {
  /** Every listing, and those whose `status` is "Available". */
  listings: { total: number; available: number };
  /** The lead list's rows (leads and plot enquiries), and those "New" and "Won". */
  leads: { total: number; new: number; won: number };
  customers: number;
  /** Members, and their targets and achieved amounts summed. */
  team: { members: number; target: number; achieved: number };
  /** This month and the five before it, oldest first. */
  monthly_sales: MonthSales[];
  /** The five newest rows of the lead list and the five newest listings. */
  recent_leads: LeadRecord[];
  recent_listings: PropertyRecord[];
  /** Ordinary leads whose follow-up is overdue or due today, overdue first, soonest first. */
  follow_ups_due: LeadRecord[];
}

/** A member as the reports' team card shows them. */
export interface MemberTarget {
  id: number;
  name: string | null;
  target: number | string | null;
  achieved: number | string | null;
  /** The achieved amount is at least the target (both counted as 0 when empty). */
  reached: boolean;
}

export interface ReportFigures {
  /** The lead list's rows, and how many are at each of the funnel's pipeline words. */
  leads: { total: number; by_status: Record<string, number> };
  team: { target: number; achieved: number };
  /** The team card's rows: every member in the team list's order, amounts as stored. */
  team_members: MemberTarget[];
  /** Available, Booked and Sold, then every other status as it first occurs. */
  inventory: { status: string; count: number }[];
  monthly_sales: MonthSales[];
}

export interface InterestEntry {
  property: PropertyRecord;
  /** "Customer" for a listing sold to them, else the stage of their newest lead on it. */
  status: string;
}

export const getDashboardFigures = () => ApiClient.request<DashboardFigures>('/figures/dashboard');

/** The reports' counts, totals and team card rows, kept by the server between writes. */
export const getReportFigures = () => ApiClient.request<ReportFigures>('/figures/reports');

/** Every listing the customer has an interest in, in the listing lists' order. */
export const getCustomerInterest = (customer: Key) =>
  ApiClient.request<InterestEntry[]>(`/customers/${customer}/interest`);
