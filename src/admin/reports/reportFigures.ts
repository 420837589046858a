import type { ReportFigures } from '../../core/figures';
import type { BadgeTone } from '../shell/kit';

/** Every figure at its empty value, until the server's are in (or when the read failed). */
export const NO_REPORT_FIGURES: ReportFigures = {
  leads: { total: 0, by_status: {} },
  team: { target: 0, achieved: 0 },
  team_members: [],
  inventory: [],
  monthly_sales: [],
};

export interface ReportSummary {
  achieved: number;
  target: number;
  leads: number;
  /** Whole per cent of leads won. */
  conversion: number;
}

type LeadCounts = ReportFigures['leads'];

const withStatus = (leads: LeadCounts, status: string) => leads.by_status[status] ?? 0;

export function reportSummary({ leads, team }: ReportFigures): ReportSummary {
  return {
    achieved: team.achieved,
    target: team.target,
    leads: leads.total,
    conversion: leads.total ? Math.round((withStatus(leads, 'Won') / leads.total) * 100) : 0,
  };
}

export interface InventoryLine {
  status: string;
  count: number;
  tone: BadgeTone;
}

const INVENTORY_TONES: Record<string, BadgeTone> = { Available: 'success', Booked: 'warning' };

/** The server's lines (Available, Booked and Sold first, then the rest), each with its tone. */
export function inventoryLines(inventory: ReportFigures['inventory']): InventoryLine[] {
  return inventory.map(({ status, count }) => ({
    status,
    count,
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

export function funnelRows(leads: LeadCounts): FunnelRow[] {
  return FUNNEL_STAGES.map(({ stage, colour }) => {
    const count = withStatus(leads, stage);
    const width = Math.max(6, Math.round((count / Math.max(leads.total, 1)) * 100));
    return { stage, colour, count, width };
  });
}
