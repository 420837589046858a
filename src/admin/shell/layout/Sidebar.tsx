/*
 * Draws the brand, the user block, the menu and the logout button. The session user decides
 * between the admin and the sales menu, which take the same props. Which groups are open is kept
 * here, while the sidebar's own open state belongs to the parent.
 */
import { useState } from 'react';
import { useLocation } from 'react-router';
import { isAdminUser, readSessionUser } from '../../../core/session';
import { useSignOut } from '../session/useSignOut';
import { AdminMenu, SalesMenu } from './AdminMenu';
import { initialOpenGroups, type OpenGroups } from './menuRules';
import { UserBlock } from './UserBlock';

interface SidebarProps {
  open: boolean;
  /** Called after a link is chosen; the shell decides whether the sidebar closes. */
  onNavigate: () => void;
}

export function Sidebar({ open, onNavigate }: SidebarProps) {
  const { pathname } = useLocation();
  // Taken from the first path only: later navigation leaves the groups as the user set them.
  const [openGroups, setOpenGroups] = useState<OpenGroups>(() => initialOpenGroups(pathname));
  const signOut = useSignOut();
  const user = readSessionUser();
  const menu = {
    pathname,
    openGroups,
    onNavigate,
    // Works from the latest groups, so quick toggles do not undo one another. A key not yet
    // present reads as undefined, so its first toggle sets it to true.
    onToggleGroup: (key: string) => setOpenGroups((groups) => ({ ...groups, [key]: !groups[key] })),
  };

  // While closed, inert keeps the links out of the focus order and away from screen readers, yet
  // the component stays mounted, so openGroups survives closing.
  return (
    <aside className={`bo-sidebar${open ? ' is-open' : ''}`} aria-label="Sidebar" inert={!open}>
      <div className="bo-sidebar__brand">
        <img src="/assets/img/kvlogo.png" alt="Korvane Realty" className="bo-sidebar__logo" />
        <span className="bo-sidebar__tagline">Admin Panel</span>
      </div>
      <UserBlock user={user} className="bo-user--sidebar" />
      <nav className="bo-sidebar__nav" aria-label="Back office">
        {isAdminUser(user) ? <AdminMenu {...menu} /> : <SalesMenu {...menu} />}
      </nav>
      <button type="button" className="bo-sidebar__logout" onClick={signOut}>
        🚪 Logout
      </button>
    </aside>
  );
}
