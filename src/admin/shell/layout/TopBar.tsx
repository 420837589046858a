/*
 * Lays out the header: sidebar button, page title, search, notifications, website link and user
 * block. It holds no state of its own; the title is worked out on each render from the path and
 * the stored categories, and the session user is read at the same time.
 */
import { useLocation } from 'react-router';
import { readCategories, useCategoryCache } from '../../../core/categories';
import { readSessionUser } from '../../../core/session';
import { NotificationBell } from './NotificationBell';
import { pageTitleOf } from './pageTitle';
import { TopBarSearch } from './TopBarSearch';
import { UserBlock } from './UserBlock';

export function TopBar({ onToggleSidebar }: { onToggleSidebar: () => void }) {
  const { pathname } = useLocation();
  // The hook's result is not used here; the title below gets its categories from readCategories
  // during the same render.
  useCategoryCache();
  return (
    <header className="bo-topbar">
      <button
        type="button"
        className="bo-topbar__menu"
        aria-label="Toggle sidebar"
        onClick={onToggleSidebar}
      >
        <span />
        <span />
        <span />
      </button>
      <h1 className="bo-topbar__title">{pageTitleOf(pathname, readCategories())}</h1>
      <TopBarSearch />
      <div className="bo-topbar__actions">
        <NotificationBell />
        <a
          className="bo-topbar__icon"
          href="/"
          target="_blank"
          rel="noopener noreferrer"
          title="View Website"
          aria-label="View Website"
        >
          🌐
        </a>
        <UserBlock user={readSessionUser()} className="bo-user--topbar" />
      </div>
    </header>
  );
}
