import { sqftToCents } from './format';
import type { PlotUnit, PlotUnitLead } from './plotUnits';

// Rules of a layout's plots that the back office's panels and dialogs share.

export { PLOT_UNIT_STATUSES } from '../../model/choices';

/** A unit without a status is "Open". */
export function plotStatus(unit: Pick<PlotUnit, 'status'>): string {
  return unit.status || 'Open';
}

/** The cent value sent with a plot: the two-decimal cent text read back (0 when there is none). */
export function centOf(sqft: number | string | null | undefined): number {
  return Number(sqftToCents(sqft)) || 0;
}

/** What the add row and the Edit Plot dialog refuse, in order; undefined when the plot is fine. */
export function plotProblem(values: { plot_no?: unknown; sqft?: unknown }): string | undefined {
  if (String(values.plot_no ?? '').trim() === '') return 'Plot No. is required.';
  const sqft = String(values.sqft ?? '').trim();
  if (sqft === '' || !(Number(sqft) > 0)) return 'Sq.Feet must be greater than 0.';
  return undefined;
}

/** The plot's customer: its latest enquiry in the stage "Customer". */
export function plotCustomer(unit: Pick<PlotUnit, 'leads'>): PlotUnitLead | undefined {
  return (unit.leads ?? []).findLast((lead) => lead.status === 'Customer');
}

export interface StageCounts {
  interested: number;
  notInterested: number;
  customer: number;
  total: number;
}

export function stageCounts(unit: Pick<PlotUnit, 'leads'>): StageCounts {
  const leads = unit.leads ?? [];
  const count = (stage: string) => leads.filter((lead) => lead.status === stage).length;
  return {
    interested: count('Interested'),
    notInterested: count('Not Interested'),
    customer: count('Customer'),
    total: leads.length,
  };
}

// Digit runs compare as numbers, so "PM-2" comes before "PM-10".
const plotNumberOrder = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

export function comparePlotNumbers(a: string, b: string): number {
  return plotNumberOrder.compare(a, b);
}

/** A copy of the units in natural plot-number order. */
export function byPlotNumber<T extends Pick<PlotUnit, 'plot_no'>>(units: readonly T[]): T[] {
  return [...units].sort((a, b) => comparePlotNumbers(a.plot_no ?? '', b.plot_no ?? ''));
}
