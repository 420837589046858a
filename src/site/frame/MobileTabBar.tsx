/*
 * Draws a row of tabs from the fixed items plus the shortlist link, and marks those that match the
 * current path both visually and through aria-current.
 */
import { Link, useLocation } from 'react-router';
import { TAB_ITEMS, isActivePath } from './siteLinks';
import { useShortlistLink } from '../saved/useSavedHomes';
import './tabs.css';

/** Narrow screens only: fixed to the bottom, above the device's safe area. */
export function MobileTabBar() {
  const { pathname } = useLocation();
  // The shortlist comes last, after the four fixed tabs, and its hook must run on every render.
  const items = [...TAB_ITEMS, useShortlistLink()];
  return (
    <nav className="site-tabs" aria-label="Quick">
      {items.map((item) => {
        // On /properties/abc the Properties tab is marked, but Home is not.
        const active = isActivePath(item.path, pathname);
        return (
          <Link
            key={item.path}
            to={item.path}
            className={`site-tab${active ? ' is-active' : ''}`}
            aria-current={active ? 'page' : undefined}
          >
            <span className="site-tab-icon" aria-hidden="true">
              {item.icon}
            </span>
            <span className="site-tab-label">{item.label}</span>
          </Link>
        );
      })}
    </nav>
  );
}
