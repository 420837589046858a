/*
 * Builds the site's top bar and holds the open state of its two menus, the drawer and the
 * categories list. The same navigation markup goes into the bar on wide screens or into a modal
 * drawer on narrow ones. The Properties entry gets the categories flag and a toggle from here,
 * while it tracks hovering itself. Escape, a press outside the bar and a followed link all end in
 * the same closing function.
 */
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { Link, useLocation } from 'react-router';
import { NavItemLink } from './NavItemLink';
import { PropertiesEntry } from './PropertiesEntry';
import { SiteLogo } from './SiteLogo';
import { NAV_ITEMS, isActivePath } from './siteLinks';
import { BAR_LOGO_SIZES } from '../../../model/logo';
import { useDismiss } from './useDismiss';
import { useShortlistLink } from '../saved/useSavedHomes';
import { useOnNavigate } from './useOnNavigate';
import { ModalDialog } from '../../core/ModalDialog';
import { useNarrowScreen, useScrolledPast } from '../shared/useViewport';

// Loaded when the drawer first opens.
const DrawerContact = lazy(() =>
  import('./DrawerContact').then((m) => ({ default: m.DrawerContact })),
);

/** The top bar: a row of links on wide screens, a drawer from the right on narrow ones. */
export function NavBar() {
  const { pathname } = useLocation();
  const narrow = useNarrowScreen();
  const scrolled = useScrolledPast(50);
  // The two flags are independent because the categories list can be unfolded inside an open
  // drawer.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const bar = useRef<HTMLElement>(null);
  const shortlist = useShortlistLink();

  // Its identity stays the same across renders; useDismiss depends on it and would otherwise
  // remove and add its document listeners on each render while a menu is open.
  const closeAll = useCallback(() => {
    setDrawerOpen(false);
    setCategoriesOpen(false);
  }, []);
  // The whole header counts as inside, so pressing the menu button or the caret is left to their
  // own click. Otherwise the press would close the menu and the click that follows would open it
  // again.
  useDismiss(drawerOpen || categoriesOpen, bar, closeAll);

  // Following any link closes both menus (a category link may change only the query).
  useOnNavigate(closeAll);

  // Placed either in the bar or in the drawer, never in both, so the id of the categories menu
  // inside it stays unique.
  const nav = (
    <nav className="site-nav" aria-label="Main">
      <ul className="site-nav-list">
        {NAV_ITEMS.map((item) =>
          item.path === '/properties' ? (
            <PropertiesEntry
              key={item.path}
              item={item}
              active={isActivePath(item.path, pathname)}
              narrow={narrow}
              menuOpen={categoriesOpen}
              onToggleMenu={() => setCategoriesOpen((open) => !open)}
            />
          ) : (
            <li className="site-nav-item" key={item.path}>
              <NavItemLink item={item} active={isActivePath(item.path, pathname)} />
            </li>
          ),
        )}
        <li className="site-nav-item">
          <NavItemLink item={shortlist} active={isActivePath(shortlist.path, pathname)} />
        </li>
      </ul>
      <Link to="/contact" className="site-cta">
        📩 Book Enquiry
      </Link>
    </nav>
  );

  return (
    <header ref={bar} className={`site-bar${scrolled ? ' is-scrolled' : ''}`}>
      <div className="site-bar-inner">
        <Link to="/" className="site-logo">
          <SiteLogo sizes={BAR_LOGO_SIZES} />
        </Link>
        <button
          type="button"
          className="site-menu-toggle"
          aria-label="Toggle menu"
          aria-expanded={drawerOpen}
          onClick={() => setDrawerOpen((open) => !open)}
        >
          <span />
          <span />
          <span />
        </button>
        {!narrow && nav}
      </div>
      {narrow && drawerOpen && (
        <ModalDialog className="site-drawer" aria-label="Menu" onClose={closeAll}>
          {nav}
          <Suspense fallback={null}>
            <DrawerContact />
          </Suspense>
        </ModalDialog>
      )}
    </header>
  );
}
