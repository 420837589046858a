import { chosen } from '../../../model/choices';
import { centOf, PLOT_UNIT_STATUSES, plotProblem, plotStatus } from '../../core/plotUnitRules';
import type { PlotUnit, PlotUnitWrite } from '../../core/plotUnits';
import { asText, numberOrNull, type FormCheck } from '../shell/kit';

/** What the plot fields hold: numbers as typed. */
export type PlotValues = {
  plot_no: string;
  sqft: string;
  price: string;
  status: string;
};

export const EMPTY_PLOT: PlotValues = { plot_no: '', sqft: '', price: '', status: 'Open' };

export function plotValues(unit: PlotUnit): PlotValues {
  return {
    plot_no: asText(unit.plot_no),
    sqft: asText(unit.sqft),
    price: asText(unit.price),
    status: plotStatus(unit),
  };
}

export const plotChecks: FormCheck<PlotValues>[] = [plotProblem];

/** The body of a plot's write; an empty price goes out as null, a typed 0 as 0. */
export function plotBody(values: PlotValues): PlotUnitWrite {
  return {
    plot_no: values.plot_no.trim(),
    sqft: Number(values.sqft),
    cent: centOf(values.sqft),
    price: numberOrNull(values.price),
    status: chosen(PLOT_UNIT_STATUSES, values.status),
  };
}
