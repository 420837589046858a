import { Link } from 'react-router';
import type { SiteLink } from './siteLinks';

/** One bar entry's link, with its icon and the active mark. */
export function NavItemLink({ item, active }: { item: SiteLink; active: boolean }) {
  return (
    <Link
      to={item.path}
      className={`site-nav-link${active ? ' is-active' : ''}`}
      aria-current={active ? 'page' : undefined}
    >
      <span className="site-nav-icon" aria-hidden="true">
        {item.icon}
      </span>
      {item.label}
    </Link>
  );
}
