/*
 * Builds the entries of the mobile tab bar from the user's role and the enabled categories. Each
 * entry pairs a link with the path that marks it active; the two differ only for Properties, which
 * links to one category's list but matches the whole properties section.
 */
import { adminPaths } from '../../../core/paths';
import { slugOfTitle, type CategoryRecord } from '../../../core/categories';

export interface MobileTab {
  icon: string;
  label: string;
  to: string;
  /** Marked active on this path and beneath it. */
  match: string;
}

export function mobileTabs(isAdmin: boolean, enabled: readonly CategoryRecord[]): MobileTab[] {
  if (!isAdmin) {
    return [{ icon: '🎯', label: 'My Leads', to: adminPaths.myLeads, match: adminPaths.myLeads }];
  }
  // Undefined when no category is enabled; Properties then links to the categories page, as there
  // is no list to open.
  const first = enabled[0];
  return [
    { icon: '📊', label: 'Home', to: adminPaths.dashboard, match: adminPaths.dashboard },
    {
      icon: '🏢',
      label: 'Properties',
      to: first ? adminPaths.propertyList(slugOfTitle(first.title)) : adminPaths.categories,
      match: adminPaths.properties,
    },
    { icon: '🎯', label: 'Leads', to: adminPaths.leads, match: adminPaths.leads },
    { icon: '👥', label: 'Customers', to: adminPaths.customers, match: adminPaths.customers },
  ];
}
