/*
 * Turns plots and properties into the texts and select options the dialogs show, with label parts
 * joined by a middle dot. Nothing is kept between calls; the results follow from the arguments.
 */
import type { SelectOption } from '../../shell/kit';
import type { AssignedPlotUnit, PlotUnit } from '../../../core/plotUnits';
import { plotCustomer, plotStatus } from '../../../core/plotUnitRules';
import type { PropertyRecord } from '../../../core/properties';
import { displayText } from '../../../core/displayText';

/** The plot's customer as "<name> · <phone>". */
export function customerText(unit: PlotUnit): string | undefined {
  const customer = plotCustomer(unit);
  return customer && `${displayText(customer.name)} · ${displayText(customer.phone)}`;
}

/**
 * Uses || rather than ??, so an empty title gives the dash as well as a missing plot.
 */
export const propertyTitle = (unit: AssignedPlotUnit) => displayText(unit.plot?.title) || '—';

export function propertyChoices(properties: readonly PropertyRecord[]): SelectOption[] {
  return properties.map((p) => {
    const title = displayText(p.title);
    const location = displayText(p.location);
    // The option's value is the uid, not the numeric id, so a chosen value must be matched against
    // uid.
    return { value: p.uid, label: location ? `${title} · ${location}` : title };
  });
}

/** A property's plots not yet this member's; one held by another member moves when added. */
export function plotChoices(units: readonly PlotUnit[], memberId: number): SelectOption[] {
  // A null or undefined owner also differs from memberId, so unowned plots stay in. Numeric ids
  // become strings: id 2 gives '2'.
  return units
    .filter((unit) => unit.sales_team_member_id !== memberId)
    .map((unit) => ({
      value: String(unit.id),
      label: `${displayText(unit.plot_no)} · ${displayText(unit.sqft)} sq.ft · ${plotStatus(unit)}`,
    }));
}
