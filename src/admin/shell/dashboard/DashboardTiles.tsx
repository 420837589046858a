/*
 * Draws a fixed row of links to the admin sections, one tile per entry of a constant list, with no
 * state or loading of its own.
 */
import { Link } from 'react-router';

/**
 * Labels double as React keys, so two tiles must not share one; the order here is the order on
 * screen.
 */
const TILES = [
  { icon: '🏷️', label: 'Categories', to: '/admin/categories' },
  { icon: '🎯', label: 'Leads', to: '/admin/leads' },
  { icon: '👥', label: 'Customers', to: '/admin/customers' },
  { icon: '🧑‍💼', label: 'Team Mang', to: '/admin/sales-team' },
  { icon: '📄', label: 'Documents', to: '/admin/documents' },
  { icon: '📈', label: 'Reports', to: '/admin/reports' },
  { icon: '⚙️', label: 'Settings', to: '/admin/settings/change-password' },
];

/** Narrow screens lead with these in place of the chart and tables. */
export function DashboardTiles() {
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
