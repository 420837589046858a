/*
 * Lists a layout's plots, each with its measures, a status pill and a button. The status alone
 * decides how a row looks and whether it can be booked: an open plot hands its unit to onBook,
 * where the page opens the enquiry dialog, and others get a disabled button that repeats the
 * status label.
 */
import { fullRupees } from '../../core/format';
import type { PlotUnit } from '../../core/plotUnits';
import { plotMeasures, plotStatusView } from './plotStatus';

interface PlotListProps {
  units: PlotUnit[];
  onBook: (unit: PlotUnit) => void;
}

function PlotRow({ unit, onBook }: { unit: PlotUnit; onBook: (unit: PlotUnit) => void }) {
  // Tint and tone are optional: when either is empty, its modifier class is omitted and the base
  // class stands alone.
  const view = plotStatusView(unit.status);
  return (
    <li className={`plot-row${view.tint ? ` plot-row--${view.tint}` : ''}`}>
      <div className="plot-row__text">
        <strong>Plot {unit.plot_no}</strong>
        <span>{plotMeasures(unit, fullRupees)}</span>
      </div>
      <span className={`pill${view.tone ? ` pill--${view.tone}` : ''}`}>{view.label}</span>
      {view.open ? (
        <button type="button" className="primary-button" onClick={() => onBook(unit)}>
          Book Now
        </button>
      ) : (
        <button type="button" className="primary-button" disabled>
          {view.label}
        </button>
      )}
    </li>
  );
}

/** Every unit in the order received, booked ones included. */
export function PlotList({ units, onBook }: PlotListProps) {
  return (
    <section className="plot-list" aria-labelledby="plot-list-title">
      <h2 id="plot-list-title">Available Plots</h2>
      <ul>
        {units.map((unit) => (
          <PlotRow key={unit.id} unit={unit} onBook={onBook} />
        ))}
      </ul>
    </section>
  );
}
