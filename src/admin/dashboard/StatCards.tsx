/*
 * Draws each figure as a linked card, in the order given. The wording and direction come
 * ready-made; only the arrow and style class are chosen here.
 */
import { Link } from 'react-router';
import type { Direction, StatFigure } from './figures';

/**
 * The Record type makes the compiler demand an arrow for each direction, including one added
 * later.
 */
const ARROWS: Record<Direction, string> = { up: '▲', down: '▼', neutral: '–' };

/**
 * While loading, only the value gives way to "…".
 */
export function StatCards({ figures, loading }: { figures: StatFigure[]; loading: boolean }) {
  return (
    <div className="dash-stats">
      {figures.map((figure) => (
        <Link key={figure.label} to={figure.to} className="dash-stat">
          <span className="dash-stat-icon" aria-hidden="true">
            {figure.icon}
          </span>
          <span className="dash-stat-value">{loading ? '…' : figure.value}</span>
          <span className="dash-stat-label">{figure.label}</span>
          <span className={`dash-stat-change is-${figure.direction}`}>
            {`${ARROWS[figure.direction]} ${figure.change}`}
          </span>
        </Link>
      ))}
    </div>
  );
}
