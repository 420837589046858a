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
    return [{ icon: '🎯', label: 'My Leads', to: '/admin/my-leads', match: '/admin/my-leads' }];
  }
  const first = enabled[0];
  return [
    { icon: '📊', label: 'Home', to: '/admin/dashboard', match: '/admin/dashboard' },
    {
      icon: '🏢',
      label: 'Properties',
      to: first ? `/admin/properties/${slugOfTitle(first.title)}` : '/admin/categories',
      match: '/admin/properties',
    },
    { icon: '🎯', label: 'Leads', to: '/admin/leads', match: '/admin/leads' },
    { icon: '👥', label: 'Customers', to: '/admin/customers', match: '/admin/customers' },
  ];
}
