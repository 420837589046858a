import { adminPaths } from '../../../core/paths';
import { findBySlug, type CategoryRecord } from '../../../core/categories';
import { documentTitle } from '../../../../model/pageTexts';

export const PageTitleMap: Readonly<Record<string, string>> = {
  [adminPaths.dashboard]: 'Dashboard',
  [adminPaths.myLeads]: 'My Leads',
  [adminPaths.categories]: 'Categories',
  [adminPaths.leads]: 'Leads',
  [adminPaths.leadAdd]: 'Add Lead',
  [adminPaths.customers]: 'Customers',
  [adminPaths.customerAdd]: 'Add Customer',
  [adminPaths.salesTeam]: 'Team Mang',
  [adminPaths.salesTeamAdd]: 'Add Employee',
  [adminPaths.salesTeamHierarchy]: 'Hierarchy',
  [adminPaths.documents]: 'Documents',
  [adminPaths.documentAdd]: 'Upload Document',
  [adminPaths.reports]: 'Reports',
  [adminPaths.changePassword]: 'Change Password',
};

const FALLBACK_TITLE = 'Admin';

/** Drops an edit or view id, then a bare numeric id: /admin/leads/edit/7 → /admin/leads. */
function reducedPath(path: string): string {
  const withoutAction = path.replace(/\/(?:edit|view)\/[^/]+$/, '');
  return withoutAction.replace(/\/\d+$/, '');
}

/** The top bar's title; `categories` is the whole cached list, enabled or not. */
export function pageTitleOf(pathname: string, categories: readonly CategoryRecord[]): string {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const category = /^\/admin\/properties\/([^/]+)/.exec(path);
  if (category) return findBySlug(categories, category[1])?.title ?? 'Properties';
  return PageTitleMap[path] ?? PageTitleMap[reducedPath(path)] ?? FALLBACK_TITLE;
}

/** The browser tab of a back-office screen: "Leads — Admin | Korvane Realty". */
export function tabTitleOf(screen: string | undefined): string {
  const name = screen?.trim();
  return documentTitle(name ? `${name} — Admin` : 'Admin');
}

/** A heading as the tab names it: without the icon in front ("🎯 Leads" → "Leads"). */
export function screenNameOf(heading: string): string {
  return heading.replace(
    /^(?:\p{Extended_Pictographic}|[\u{1F3FB}-\u{1F3FF}]|\uFE0F|\u200D|\s)+/u,
    '',
  );
}

/** An edit page's tab once its record has loaded; a record without a name leaves the heading's. */
export function editingTitle(name: string): string | undefined {
  return name.trim() ? `Edit: ${name.trim()}` : undefined;
}
