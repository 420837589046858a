import { iconOfTitle, slugOfTitle, type CategoryRecord } from '../../../core/categories';
import type { MenuEntry, MenuGroup, MenuLink, MenuSubItem } from './menuTypes';

const section = (label: string): MenuEntry => ({ kind: 'section', label });
const link = (icon: string, label: string, to: string): MenuLink => ({
  kind: 'link',
  icon,
  label,
  to,
});
const group = (icon: string, label: string, key: string, items: MenuSubItem[]): MenuGroup => ({
  kind: 'group',
  icon,
  label,
  key,
  items,
});
const item = (label: string, to: string): MenuSubItem => ({ label, to });

const ADMIN_HEAD: readonly MenuEntry[] = [
  section('MAIN'),
  link('📊', 'Dashboard', '/admin/dashboard'),
  link('🏷️', 'Categories', '/admin/categories'),
];

const ADMIN_TAIL: readonly MenuEntry[] = [
  section('CRM'),
  group('🎯', 'Leads', 'leads', [
    item('List Leads', '/admin/leads'),
    item('Add Lead', '/admin/leads/add'),
  ]),
  group('🏢', 'Brokers', 'brokers', [
    item('Add', '/admin/brokers/add'),
    item('List', '/admin/brokers'),
  ]),
  group('👥', 'Customers', 'customers', [
    item('List Customers', '/admin/customers'),
    item('Add Customer', '/admin/customers/add'),
  ]),
  section('TEAM'),
  group('🧑‍💼', 'Team Mang', 'salesteam', [
    item('List', '/admin/sales-team'),
    item('Add', '/admin/sales-team/add'),
    item('Hierarchy', '/admin/sales-team/hierarchy'),
  ]),
  section('DOCUMENTS'),
  group('📄', 'Documents', 'documents', [
    item('All Documents', '/admin/documents'),
    item('Upload New', '/admin/documents/add'),
  ]),
  section('ANALYTICS'),
  link('📈', 'Reports', '/admin/reports'),
  section('CMS'),
  group('🖼️', 'Home Banner', 'cms-home-banner', [
    item('List Home Banner', '/admin/cms/home-banner'),
    item('Add Home Banner', '/admin/cms/home-banner/add'),
  ]),
  group('⭐', 'Testimonials', 'cms-testimonials', [
    item('Add', '/admin/cms/testimonials/add'),
    item('List', '/admin/cms/testimonials'),
  ]),
  link('🔥', 'Trending', '/admin/cms/trending'),
  link('ℹ️', 'About Us', '/admin/cms/about'),
  link('📜', 'Terms & Conditions', '/admin/cms/terms-conditions'),
  link('🔒', 'Privacy Policies', '/admin/cms/privacy-policy'),
  link('📞', 'Contact', '/admin/cms/contact'),
  section('ACCOUNT'),
  group('⚙️', 'Settings', 'settings', [
    item('Change Password', '/admin/settings/change-password'),
    item('IMG Compression', '/admin/settings/img-compression'),
  ]),
];

/** One group per enabled category, in cache order; nothing at all when none is enabled. */
export function categoryBlock(enabled: readonly CategoryRecord[]): MenuEntry[] {
  if (enabled.length === 0) return [];
  return [
    section('PROPERTIES'),
    ...enabled.map((category) => {
      const slug = slugOfTitle(category.title);
      return group(iconOfTitle(category.title), category.title, `cat-${slug}`, [
        item('Add', `/admin/properties/${slug}/add`),
        item('List', `/admin/properties/${slug}`),
      ]);
    }),
  ];
}

export function adminMenuEntries(enabled: readonly CategoryRecord[]): MenuEntry[] {
  return [...ADMIN_HEAD, ...categoryBlock(enabled), ...ADMIN_TAIL];
}

export const SALES_MENU_ENTRIES: readonly MenuEntry[] = [
  section('MAIN'),
  link('🎯', 'My Leads', '/admin/my-leads'),
];
