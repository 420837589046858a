/*
 * Draws a fixed row of links to the main sections from a constant table, with no data or state of
 * its own.
 */
import { Link } from 'react-router';
import { adminPaths } from '../../core/paths';

/**
 * The order here is the order on screen. Labels must differ from one another, since each serves as
 * its tile's React key.
 */
const TILES = [
  { icon: '🏷️', label: 'Categories', to: adminPaths.categories },
  { icon: '🎯', label: 'Leads', to: adminPaths.leads },
  { icon: '👥', label: 'Customers', to: adminPaths.customers },
  { icon: '🧑‍💼', label: 'Team Mang', to: adminPaths.salesTeam },
  { icon: '📄', label: 'Documents', to: adminPaths.documents },
  { icon: '📈', label: 'Reports', to: adminPaths.reports },
  { icon: '⚙️', label: 'Settings', to: adminPaths.changePassword },
];

/** Narrow screens lead with these in place of the chart and tables. */
export function DashboardTiles() {
  // The icon is hidden from screen readers, so each link is announced by its label alone.
  return (
    <nav className="dash-tiles" aria-label="Sections">
      {TILES.map((tile) => (
        <Link key={tile.label} to={tile.to} className="dash-tile">
          <span className="dash-tile-icon" aria-hidden="true">
            {tile.icon}
          </span>
          <span className="dash-tile-label">{tile.label}</span>
        </Link>
      ))}
    </nav>
  );
}
