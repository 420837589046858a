import { useEffect, useRef, useState } from 'react';
import { useEnabledCategories } from '../../core/categories';
import { CategoriesMenu } from './CategoriesMenu';
import { NavItemLink } from './NavItemLink';
import { useOnNavigate } from './useOnNavigate';
import type { SiteLink } from './siteLinks';

interface PropertiesEntryProps {
  item: SiteLink;
  active: boolean;
  narrow: boolean;
  menuOpen: boolean;
  onToggleMenu: () => void;
}

const MENU_ID = 'site-categories-menu';

/** The "Properties" bar entry: a link, and with enabled categories a caret and their menu. */
export function PropertiesEntry({
  item,
  active,
  narrow,
  menuOpen,
  onToggleMenu,
}: PropertiesEntryProps) {
  const categories = useEnabledCategories();
  const [hovered, setHovered] = useState(false);
  // A followed link closes the menu even though the pointer still rests on it.
  useOnNavigate(() => setHovered(false));
  const hasMenu = categories.length > 0;
  const shown = hasMenu && (menuOpen || (hovered && !narrow));
  const entry = useRef<HTMLLIElement>(null);
  const caret = useRef<HTMLButtonElement>(null);
  // Escape closes the menu (the bar's own dismissal); focus inside it must not fall to the page.
  useEffect(() => {
    if (!shown || narrow) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setHovered(false);
      if (entry.current?.contains(document.activeElement)) caret.current?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, narrow]);
  return (
    <li
      className={`site-nav-item site-nav-item--properties${shown ? ' is-menu-shown' : ''}`}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      ref={entry}
    >
      <span className="site-nav-entry">
        <NavItemLink item={item} active={active} />
        {hasMenu && (
          <button
            ref={caret}
            type="button"
            className="site-caret"
            aria-label="Toggle properties menu"
            aria-expanded={shown}
            aria-controls={MENU_ID}
            onClick={onToggleMenu}
          >
            ▾
          </button>
        )}
      </span>
      {hasMenu && (
        <CategoriesMenu id={MENU_ID} categories={categories} shown={shown} singleColumn={narrow} />
      )}
    </li>
  );
}
