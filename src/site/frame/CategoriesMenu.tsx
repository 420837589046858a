/*
 * Draws the categories handed to it as links to their listings, each with a thumbnail or a house
 * icon when its image is not a usable address. The layout comes from the shared column
 * calculation, and the caller decides whether the menu shows. It keeps no state of its own.
 */
import { Link } from 'react-router';
import { listingLinkOfTitle, type CategoryRecord } from '../../core/categories';
import { isImageAddress } from '../../core/media';
import { menuLayout } from './menuLayout';
import './menu.css';

interface CategoriesMenuProps {
  id: string;
  categories: readonly CategoryRecord[];
  shown: boolean;
  /** In the drawer: one column under the entry. */
  singleColumn: boolean;
}

/** The enabled categories, column by column; the wide "mega" panel from three columns. */
export function CategoriesMenu({ id, categories, shown, singleColumn }: CategoriesMenuProps) {
  // Eleven categories give columns of 4, 4 and 3 and the mega panel; with singleColumn they stay
  // one column.
  const { columns, mega } = menuLayout(categories, singleColumn);
  const form = singleColumn ? 'drawer' : mega ? 'mega' : 'drop';
  // A closed menu is hidden, not removed, so the caret's aria-controls still finds its id.
  return (
    <div id={id} className={`cat-menu cat-menu--${form}`} hidden={!shown}>
      <div
        className="cat-menu-grid"
        style={{ gridTemplateColumns: `repeat(${columns.length}, minmax(200px, 1fr))` }}
      >
        {columns.map((column, index) => (
          <ul className="cat-menu-col" key={index}>
            {column.map((category) => (
              <li key={category.id}>
                <Link className="cat-menu-entry" to={listingLinkOfTitle(category.title)}>
                  <span className="cat-menu-thumb" aria-hidden="true">
                    {isImageAddress(category.image) ? <img src={category.image} alt="" /> : '🏠'}
                  </span>
                  <span>{category.title}</span>
                </Link>
              </li>
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}
