/*
 * Renders a row of tab links and a Menu button that passes its click to the parent through
 * onToggleSidebar. The tabs are worked out on each render from the user's role and the enabled
 * categories, and the current path decides which are marked.
 */
import { Link, useLocation } from 'react-router';
import { useEnabledCategories } from '../../../core/categories';
import { isAdminUser } from '../../../core/session';
import { isActivePath } from './menuRules';
import { mobileTabs } from './tabs';

export function MobileTabBar({ onToggleSidebar }: { onToggleSidebar: () => void }) {
  const { pathname } = useLocation();
  const tabs = mobileTabs(isAdminUser(), useEnabledCategories());
  return (
    <nav className="bo-tabs" aria-label="Tabs">
      {tabs.map((tab) => {
        // The highlight follows tab.match, not tab.to, so a tab can be lit on paths other than the
        // one it opens. A match of /admin/leads covers /admin/leads/12 but not
        // /admin/leads-archive.
        const active = isActivePath(pathname, tab.match);
        return (
          <Link
            key={tab.label}
            to={tab.to}
            className={`bo-tabs__tab${active ? ' is-active' : ''}`}
            aria-current={active ? 'page' : undefined}
          >
            <span className="bo-tabs__icon" aria-hidden="true">
              {tab.icon}
            </span>
            <span className="bo-tabs__label">{tab.label}</span>
          </Link>
        );
      })}
      <button type="button" className="bo-tabs__tab" onClick={onToggleSidebar}>
        <span className="bo-tabs__icon" aria-hidden="true">
          ☰
        </span>
        <span className="bo-tabs__label">Menu</span>
      </button>
    </nav>
  );
}
