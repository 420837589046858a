import type { LeadRecord } from '../../core/leads';
import type { PropertyRecord } from '../../core/properties';
import { teamTotal, type TeamMember } from '../../core/salesTeam';
import { countInOrder, type BadgeTone } from '../shell/kit';

export interface ReportData {
  properties: PropertyRecord[];
  leads: LeadRecord[];
  team: TeamMember[];
}

export const NO_REPORT_DATA: ReportData = { properties: [], leads: [], team: [] };

export interface ReportSummary {
  achieved: number;
  target: number;
  leads: number;
  /** Whole per cent of leads won. */
  conversion: number;
}

const withStatus = (leads: readonly LeadRecord[], status: string) =>
  leads.filter((lead) => lead.status === status).length;

export function reportSummary({ leads, team }: ReportData): ReportSummary {
  return {
    achieved: teamTotal(team, 'achieved'),
    target: teamTotal(team, 'target'),
    leads: leads.length,
    conversion: leads.length ? Math.round((withStatus(leads, 'Won') / leads.length) * 100) : 0,
  };
}

export interface InventoryLine {
  status: string;
  count: number;
  tone: BadgeTone;
}

const FIRST_STATUSES = ['Available', 'Booked', 'Sold'];
const INVENTORY_TONES: Record<string, BadgeTone> = { Available: 'success', Booked: 'warning' };

/** Available, Booked and Sold always, then every other status in order of first occurrence. */
export function inventoryLines(properties: readonly PropertyRecord[]): InventoryLine[] {
  const statuses = properties.map((p) => p.status).filter((s): s is string => !!s);
  const counted = countInOrder(statuses, (status) => status);
  const countOf = (status: string) => counted.find((c) => c.key === status)?.count ?? 0;
  const others = counted.map((c) => c.key).filter((status) => !FIRST_STATUSES.includes(status));
  return [...FIRST_STATUSES, ...others].map((status) => ({
    status,
    count: countOf(status),
    tone: INVENTORY_TONES[status] ?? 'info',
  }));
}

export const FUNNEL_STAGES = [
  { stage: 'New', colour: '#2563eb' },
  { stage: 'Contacted', colour: '#d9822f' },
  { stage: 'Site Visit', colour: '#7c3aed' },
  { stage: 'Negotiation', colour: '#d97706' },
  { stage: 'Won', colour: '#16a34a' },
] as const;

export interface FunnelRow {
  stage: string;
  colour: string;
  count: number;
  /** Per cent of all leads, drawn at least 6 wide. */
  width: number;
}

export function funnelRows(leads: readonly LeadRecord[]): FunnelRow[] {
  return FUNNEL_STAGES.map(({ stage, colour }) => {
    const count = withStatus(leads, stage);
    const width = Math.max(6, Math.round((count / Math.max(leads.length, 1)) * 100));
    return { stage, colour, count, width };
  });
}

/** The achieved amount is shown as a success once it reaches the target. */
export function reachedTarget(member: TeamMember): boolean {
  return teamTotal([member], 'achieved') >= teamTotal([member], 'target');
}
