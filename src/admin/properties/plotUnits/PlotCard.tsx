/*
 * Draws one plot as a card: number, size and status on top, lead counts and customer in the
 * middle, price and buttons at the foot. It holds no state; counts and customer are worked out
 * from the unit at each render, so a reloaded unit is enough to refresh it. Clicks pass the unit
 * to the caller's actions.
 */
import { adminShortPrice } from '../../../core/format';
import { plotCustomer, stageCounts } from '../../../core/plotUnitRules';
import type { PlotUnit } from '../../../core/plotUnits';
import { asText, Button } from '../../shell/kit';
import {
  centText,
  EnquirerPhoneLinks,
  leadCountText,
  PlotBadge,
  PlotButtons,
  plotOfLayout,
  type PlotActions,
} from './plotCells';

interface PlotCardProps {
  unit: PlotUnit;
  actions: PlotActions;
  /**
   * Joined with the plot number for greetings, as in "Sea Breeze, Plot A-12".
   */
  layoutTitle: string;
}

export function PlotCard({ unit, actions, layoutTitle }: PlotCardProps) {
  const counts = stageCounts(unit);
  // Without a customer the whole line is left out, where the table's cell shows a dash instead.
  const customer = plotCustomer(unit);
  return (
    <>
      <div className="pu-card-head">
        <span className="pu-card-icon" aria-hidden="true">
          📐
        </span>
        <div className="pu-card-title">
          <strong>{unit.plot_no}</strong>
          <small>
            {asText(unit.sqft)} sq.ft · {centText(unit)} cent
          </small>
        </div>
        <PlotBadge unit={unit} />
      </div>
      <div className="pu-card-stats">
        <Button size="sm" onClick={() => actions.onLeads(unit)}>
          {leadCountText(counts.total)}
        </Button>
        <span>🎯 {counts.interested} interested</span>
        <span>🚫 {counts.notInterested} not interested</span>
        <span>✅ {counts.customer} customer</span>
        {customer && (
          <span>
            👤 {customer.name} · {customer.phone}{' '}
            <EnquirerPhoneLinks lead={customer} about={plotOfLayout(layoutTitle, unit)} />
          </span>
        )}
      </div>
      <div className="pu-card-foot">
        <strong>{adminShortPrice(unit.price)}</strong>
        <PlotButtons unit={unit} actions={actions} />
      </div>
    </>
  );
}
