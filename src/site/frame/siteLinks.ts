// The public site's fixed links: bar, tab bar and footer.

export interface SiteLink {
  icon: string;
  label: string;
  path: string;
}

export const NAV_ITEMS: readonly SiteLink[] = [
  { icon: '🏠', label: 'Home', path: '/' },
  { icon: 'ℹ️', label: 'About', path: '/about' },
  { icon: '🏢', label: 'Properties', path: '/properties' },
  { icon: '🔥', label: 'Trending', path: '/trending' },
  { icon: '⭐', label: 'Testimonials', path: '/testimonials' },
  { icon: '📞', label: 'Contact', path: '/contact' },
];

export const TAB_ITEMS: readonly SiteLink[] = [
  { icon: '🏠', label: 'Home', path: '/' },
  { icon: '🏢', label: 'Properties', path: '/properties' },
  { icon: 'ℹ️', label: 'About', path: '/about' },
  { icon: '📞', label: 'Contact', path: '/contact' },
];

export const QUICK_LINKS: readonly Omit<SiteLink, 'icon'>[] = [
  { label: 'Home', path: '/' },
  { label: 'About Us', path: '/about' },
  { label: 'Properties', path: '/properties' },
  { label: 'Contact', path: '/contact' },
];

export const LOGO_ALT = 'Korvane Realty';

/** "/" only on the home page itself; any other item for its path and everything below it. */
export function isActivePath(itemPath: string, currentPath: string): boolean {
  if (itemPath === '/') return currentPath === '/';
  return currentPath.startsWith(itemPath);
}
