// The three kinds of sidebar entry.

export interface MenuSection {
  /**
   * This tag tells the members of MenuEntry apart, so checking it narrows the type.
   */
  kind: 'section';
  label: string;
}

export interface MenuLink {
  kind: 'link';
  icon: string;
  label: string;
  to: string;
}

export interface MenuSubItem {
  label: string;
  to: string;
}

export interface MenuGroup {
  kind: 'group';
  icon: string;
  label: string;
  /**
   * Indexes OpenGroups; groups sharing a key would open and close together.
   */
  key: string;
  items: MenuSubItem[];
}

export type MenuEntry = MenuSection | MenuLink | MenuGroup;
