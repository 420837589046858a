/*
 * Builds the sidebar's entries as plain data, in the order they are listed. The admin list is a
 * fixed head, a block made from the enabled categories and a fixed tail, while the sales list is
 * constant. Targets come from adminPaths, and each group's key links it to its open state in
 * menuRules.
 */
import { adminPaths } from '../../../core/paths';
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
  link('📊', 'Dashboard', adminPaths.dashboard),
  link('🏷️', 'Categories', adminPaths.categories),
];

/**
 * The group keys here are written out again in menuRules, where initialOpenGroups sets them. If
 * "leads" were changed on one side only, starting at /admin/leads/edit/4 would leave the Leads
 * group shut, since that path is not exactly one of its sub-items.
 */
const ADMIN_TAIL: readonly MenuEntry[] = [
  section('CRM'),
  group('🎯', 'Leads', 'leads', [
    item('List Leads', adminPaths.leads),
    item('Add Lead', adminPaths.leadAdd),
  ]),
  group('🏢', 'Brokers', 'brokers', [
    item('Add', adminPaths.brokerAdd),
    item('List', adminPaths.brokers),
  ]),
  group('👥', 'Customers', 'customers', [
    item('List Customers', adminPaths.customers),
    item('Add Customer', adminPaths.customerAdd),
  ]),
  section('TEAM'),
  group('🧑‍💼', 'Team Mang', 'salesteam', [
    item('List', adminPaths.salesTeam),
    item('Add', adminPaths.salesTeamAdd),
    item('Hierarchy', adminPaths.salesTeamHierarchy),
  ]),
  section('DOCUMENTS'),
  group('📄', 'Documents', 'documents', [
    item('All Documents', adminPaths.documents),
    item('Upload New', adminPaths.documentAdd),
  ]),
  section('ANALYTICS'),
  link('📈', 'Reports', adminPaths.reports),
  section('CMS'),
  group('🖼️', 'Home Banner', 'cms-home-banner', [
    item('List Home Banner', adminPaths.homeBanners),
    item('Add Home Banner', adminPaths.homeBannerAdd),
  ]),
  group('⭐', 'Testimonials', 'cms-testimonials', [
    item('Add', adminPaths.testimonialAdd),
    item('List', adminPaths.testimonials),
  ]),
  link('🔥', 'Trending', adminPaths.trending),
  link('ℹ️', 'About Us', adminPaths.aboutEditor),
  link('📜', 'Terms & Conditions', adminPaths.termsEditor),
  link('🔒', 'Privacy Policies', adminPaths.privacyEditor),
  link('📞', 'Contact', adminPaths.contactEditor),
  section('ACCOUNT'),
  group('⚙️', 'Settings', 'settings', [
    item('Change Password', adminPaths.changePassword),
    item('IMG Compression', adminPaths.imgCompression),
  ]),
];

/** One group per enabled category, in cache order; nothing at all when none is enabled. */
export function categoryBlock(enabled: readonly CategoryRecord[]): MenuEntry[] {
  // Returning early drops the PROPERTIES heading as well, which would otherwise stand over no
  // groups.
  if (enabled.length === 0) return [];
  return [
    section('PROPERTIES'),
    ...enabled.map((category) => {
      // The slug goes into both the key and the paths, and the two must agree. For the slug villas
      // the key is cat-villas, the same key initialOpenGroups builds from
      // /admin/properties/villas/edit/p-1, so that page starts with its group open. Two titles
      // giving one slug would share a key and paths.
      const slug = slugOfTitle(category.title);
      return group(iconOfTitle(category.title), category.title, `cat-${slug}`, [
        item('Add', adminPaths.propertyAdd(slug)),
        item('List', adminPaths.propertyList(slug)),
      ]);
    }),
  ];
}

/**
 * The array is new on each call, but the head and tail entries in it are shared objects, so
 * callers must not change them.
 */
export function adminMenuEntries(enabled: readonly CategoryRecord[]): MenuEntry[] {
  return [...ADMIN_HEAD, ...categoryBlock(enabled), ...ADMIN_TAIL];
}

/**
 * There are no groups here, so this menu has no entry that depends on open state. Change Password,
 * a sub-item of Settings for admins, is a direct link.
 */
export const SALES_MENU_ENTRIES: readonly MenuEntry[] = [
  section('MAIN'),
  link('🎯', 'My Leads', adminPaths.myLeads),
  section('ACCOUNT'),
  link('🔑', 'Change Password', adminPaths.changePassword),
];
