import type { MenuGroup } from './menuTypes';

export type OpenGroups = Record<string, boolean>;

/** A target is active on its own path and on every path beneath it. */
export function isActivePath(path: string, target: string): boolean {
  return path === target || path.startsWith(`${target}/`);
}

/** Held open (and its header marked) while the path is exactly one of its sub-items. */
export function groupMatchesExactly(group: MenuGroup, path: string): boolean {
  return group.items.some((item) => item.to === path);
}

export function isGroupOpen(group: MenuGroup, open: OpenGroups, path: string): boolean {
  return Boolean(open[group.key]) || groupMatchesExactly(group, path);
}

const GROUP_OF_FRAGMENT: readonly [string, string][] = [
  ['/leads', 'leads'],
  ['/brokers', 'brokers'],
  ['/customers', 'customers'],
  ['/sales-team', 'salesteam'],
  ['/documents', 'documents'],
  ['/settings', 'settings'],
  ['/cms/home-banner', 'cms-home-banner'],
  ['/cms/testimonials', 'cms-testimonials'],
];

/** The groups open when the sidebar is first shown, from the path of that moment. */
export function initialOpenGroups(path: string): OpenGroups {
  const open: OpenGroups = {};
  const category = /\/properties\/([^/]+)/.exec(path);
  if (category) open[`cat-${category[1]}`] = true;
  for (const [fragment, key] of GROUP_OF_FRAGMENT) {
    if (path.includes(fragment)) open[key] = true;
  }
  return open;
}
