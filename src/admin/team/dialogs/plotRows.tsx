/*
 * Builds two views of an assigned plot, table columns and a card, from shared helpers, so that
 * status, title and customer read alike in both. The caller supplies the buttons as a function of
 * the plot; they end up in the last column and in the card's foot.
 */
import { hiddenHeader, StatusBadge } from '../../shell/kit';
import type { AssignedPlotUnit } from '../../../core/plotUnits';
import { adminShortPrice } from '../../../core/format';
import { plotStatus } from '../../../core/plotUnitRules';
import { PLOT_UNIT_TONES, toneOf } from '../../../core/statusTones';
import { displayText } from '../../../core/displayText';
import type { EntryRows, RowButtons } from './entryRows';
import { customerText, propertyTitle } from './plotDialogChoices';

/**
 * Text and tone both come from plotStatus, so the badge's colour can't disagree with its wording.
 */
const status = (unit: AssignedPlotUnit) => (
  <StatusBadge text={plotStatus(unit)} tone={toneOf(PLOT_UNIT_TONES, plotStatus(unit))} />
);
/**
 * Stays undefined for a plot without a customer, which lets meta drop this part.
 */
const customer = (unit: AssignedPlotUnit) => customerText(unit) && `👤 ${customerText(unit)}`;
/**
 * Empty parts are removed before the join, so no separator is left dangling when the price text or
 * the customer is missing.
 */
const meta = (unit: AssignedPlotUnit) =>
  [`${displayText(unit.sqft)} sq.ft`, adminShortPrice(unit.price), customer(unit)]
    .filter(Boolean)
    .join(' · ');

export function plotRows(buttons: RowButtons<AssignedPlotUnit>): EntryRows<AssignedPlotUnit> {
  return {
    columns: [
      { header: 'Property', cell: propertyTitle, wrap: true },
      { header: 'Plot No.', cell: (u) => displayText(u.plot_no) },
      { header: 'Sq.Feet', cell: (u) => displayText(u.sqft) },
      { header: 'Price', cell: (u) => adminShortPrice(u.price), className: 'team-nowrap' },
      { header: 'Status', cell: status },
      { header: 'Customer Info', cell: (u) => customerText(u) ?? '—' },
      { header: hiddenHeader('Actions'), cell: buttons },
    ],
    // Size, price and customer share one line here, where the table gives each its own column.
    card: (u) => (
      <div className="team-entry-card">
        <div className="team-card-head">
          <span className="team-entry-icon" aria-hidden="true">
            📐
          </span>
          <div className="team-card-title">
            <strong>{displayText(u.plot_no)}</strong>
            <div className="team-muted">{propertyTitle(u)}</div>
          </div>
          {status(u)}
        </div>
        <div className="team-muted">{meta(u)}</div>
        <div className="team-entry-foot">{buttons(u)}</div>
      </div>
    ),
  };
}
