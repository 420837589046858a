import { findBySlug, type CategoryRecord } from '../../../core/categories';

export const PageTitleMap: Readonly<Record<string, string>> = {
  '/admin/dashboard': 'Dashboard',
  '/admin/my-leads': 'My Leads',
  '/admin/categories': 'Categories',
  '/admin/leads': 'Leads',
  '/admin/leads/add': 'Add Lead',
  '/admin/customers': 'Customers',
  '/admin/customers/add': 'Add Customer',
  '/admin/sales-team': 'Team Mang',
  '/admin/sales-team/add': 'Add Employee',
  '/admin/sales-team/hierarchy': 'Hierarchy',
  '/admin/documents': 'Documents',
  '/admin/documents/add': 'Upload Document',
  '/admin/reports': 'Reports',
  '/admin/settings/change-password': 'Change Password',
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
