import { useEnabledCategories } from '../../../core/categories';
import { MenuEntries, type MenuProps } from './MenuEntries';
import { adminMenuEntries, SALES_MENU_ENTRIES } from './menus';

/** The administrator's menu; its category block follows the cache as it changes. */
export function AdminMenu(props: MenuProps) {
  const enabled = useEnabledCategories();
  return <MenuEntries entries={adminMenuEntries(enabled)} {...props} />;
}

export function SalesMenu(props: MenuProps) {
  return <MenuEntries entries={SALES_MENU_ENTRIES} {...props} />;
}
