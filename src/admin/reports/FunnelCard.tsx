/*
 * Draws the lead counts as a list of bars, one per row of `funnelRows`, which works out stage,
 * colour, count and width.
 */
import type { ReportFigures } from '../../core/figures';
import { FormCard } from '../shell/kit';
import { funnelRows } from './reportFigures';

/**
 * The count sits inside the bar, and the minimum width of 6 per cent leaves it a place even at 0.
 */
export function FunnelCard({ leads }: { leads: ReportFigures['leads'] }) {
  return (
    <FormCard title="🎯 Lead Conversion Funnel">
      <ul className="rep-funnel" aria-label="Lead funnel">
        {funnelRows(leads).map((row) => (
          <li key={row.stage}>
            <span className="rep-funnel-stage">{row.stage}</span>
            <span className="rep-funnel-track">
              <span
                className="rep-funnel-bar"
                style={{ width: `${row.width}%`, background: row.colour }}
              >
                {row.count}
              </span>
            </span>
          </li>
        ))}
      </ul>
    </FormCard>
  );
}
