/*
 * Turns a flat list of menu entries into one list of headings, links and collapsible groups. It
 * keeps no state: the path and the open-group map come in as props, the rules decide from them
 * what is open or active, and clicks go back out through the callbacks.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { groupMatchesExactly, isActivePath, isGroupOpen, type OpenGroups } from './menuRules';
import type { MenuEntry, MenuGroup } from './menuTypes';

export interface MenuProps {
  pathname: string;
  openGroups: OpenGroups;
  onToggleGroup: (key: string) => void;
  /** Called when any link or sub-item is chosen. */
  onNavigate: () => void;
}

interface MenuLinkRowProps {
  to: string;
  pathname: string;
  className: string;
  onNavigate: () => void;
  children: ReactNode;
}

/**
 * One link for top-level rows and sub-items alike, so both get the same active mark, in the class
 * and for screen readers.
 */
function MenuLinkRow({ to, pathname, className, onNavigate, children }: MenuLinkRowProps) {
  const active = isActivePath(pathname, to);
  return (
    <Link
      to={to}
      className={`${className}${active ? ' is-active' : ''}`}
      aria-current={active ? 'page' : undefined}
      onClick={onNavigate}
    >
      {children}
    </Link>
  );
}

/**
 * The rest props go on to the sub-item links, which pick out the path and the callback.
 */
function MenuGroupBlock({ group, ...menu }: MenuProps & { group: MenuGroup }) {
  // A click just reports the group's key. While the path itself holds the group open, the click
  // shows no effect.
  const open = isGroupOpen(group, menu.openGroups, menu.pathname);
  // Separate from being open: a group opened by hand off its path is not marked active.
  const headerActive = groupMatchesExactly(group, menu.pathname);
  return (
    <li className={`bo-menu__group${open ? ' is-open' : ''}`}>
      <button
        type="button"
        className={`bo-menu__row${headerActive ? ' is-active' : ''}`}
        aria-expanded={open}
        onClick={() => menu.onToggleGroup(group.key)}
      >
        <span className="bo-menu__icon" aria-hidden="true">
          {group.icon}
        </span>
        <span className="bo-menu__label">{group.label}</span>
        <span className="bo-menu__arrow" aria-hidden="true">
          ›
        </span>
      </button>
      {open && (
        <ul className="bo-menu__subitems">
          {group.items.map((sub) => (
            <li key={sub.to}>
              <MenuLinkRow className="bo-menu__subitem" to={sub.to} {...menu}>
                {sub.label}
              </MenuLinkRow>
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}

/** Renders sections, links and groups; open groups and active marks follow the path. */
export function MenuEntries({ entries, ...menu }: MenuProps & { entries: readonly MenuEntry[] }) {
  return (
    <ul className="bo-menu">
      {entries.map((entry) => {
        // The prefix keeps a heading's key apart from group keys and link paths in the same list.
        if (entry.kind === 'section') {
          return (
            <li key={`section-${entry.label}`} className="bo-menu__section">
              {entry.label}
            </li>
          );
        }
        if (entry.kind === 'group')
          return <MenuGroupBlock key={entry.key} group={entry} {...menu} />;
        // With headings and groups returned above, what is left is a plain link.
        return (
          <li key={entry.to}>
            <MenuLinkRow className="bo-menu__row" to={entry.to} {...menu}>
              <span className="bo-menu__icon" aria-hidden="true">
                {entry.icon}
              </span>
              <span className="bo-menu__label">{entry.label}</span>
            </MenuLinkRow>
          </li>
        );
      })}
    </ul>
  );
}
