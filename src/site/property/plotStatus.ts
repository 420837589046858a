import type { PlotUnit } from '../../core/plotUnits';
import { isPresent } from '../shared/isPresent';

export type PlotTone = 'success' | 'warning' | 'info';

export interface PlotStatusView {
  label: string;
  tone?: PlotTone;
  /** Row tint: light red while held, light green once booked. */
  tint?: 'held' | 'booked';
  /** Whether a visitor may enquire about the plot. */
  open: boolean;
}

const KNOWN: Record<string, PlotStatusView> = {
  Open: { label: 'Available', tone: 'success', open: true },
  Hold: { label: 'On Hold', tone: 'warning', tint: 'held', open: false },
  Booked: { label: 'Booked', tone: 'info', tint: 'booked', open: false },
};

export function plotStatusView(status: string | null | undefined): PlotStatusView {
  if (!status) return KNOWN.Open;
  return KNOWN[status] ?? { label: status, open: true };
}

function givenAndNotZero(value: PlotUnit['price']): value is number | string {
  return isPresent(value) && Number(value) !== 0;
}

/** "<sqft> sqft", then the cents and the full price when they are given and not zero. */
export function plotMeasures(unit: PlotUnit, rupees: (value: number | string) => string): string {
  const parts = [`${unit.sqft ?? ''} sqft`];
  if (givenAndNotZero(unit.cent)) parts.push(`${unit.cent} cent`);
  if (givenAndNotZero(unit.price)) parts.push(rupees(unit.price));
  return parts.join(' · ');
}
