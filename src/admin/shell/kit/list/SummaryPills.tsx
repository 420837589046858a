/*
 * Draws each label with its count as a list item, coloured by the badge class of its tone.
 */
import type { BadgeTone } from '../../../../core/statusTones';
import './list.css';

export interface SummaryPill {
  /**
   * Also the React key, so labels must differ within one row.
   */
  label: string;
  count: number;
  tone: BadgeTone;
}

/** A row of counted pills above a list ("Total 12", "Available 8", …). */
export function SummaryPills({ pills }: { pills: readonly SummaryPill[] }) {
  return (
    <ul className="kit-pills" aria-label="Summary">
      {pills.map((pill) => (
        <li key={pill.label} className={`kit-pill kit-badge--${pill.tone}`}>
          <span>{pill.label}</span>
          <strong>{pill.count}</strong>
        </li>
      ))}
    </ul>
  );
}
