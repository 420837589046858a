import type { ReactNode } from 'react';
import { useMediaQuery } from '../../../core/useMediaQuery';
import { DataTable, listNotice, type DataTableProps } from './DataTable';
import { CardSortSelect } from './list/CardSortSelect';
import './page.css';

/** The back office's phone width: cards at this width and below. */
const CARDS_UP_TO = 768;

export interface RecordListProps<T> extends DataTableProps<T> {
  /** One record as a card, for screens 768 px wide or less. */
  card: (row: T) => ReactNode;
  /**
   * A table wider than a laptop's content area: the screen width (px) from which it fits beside
   * the sidebar. Narrower screens show the cards, so no column or action hides behind a scroll.
   */
  cardsBelow?: number;
}

/**
 * A list page's records as a table on wide screens, or as a column of cards on narrow ones:
 * only the layout the width needs is drawn, so a long list costs one set of nodes.
 */
export function RecordList<T>(props: RecordListProps<T>) {
  const { rows, rowKey, card, rowClass, cardsBelow = 0, columns, sorting } = props;
  const cards = useMediaQuery(`(max-width: ${Math.max(CARDS_UP_TO, cardsBelow - 1)}px)`);
  if (!cards)
    return (
      <div className="kit-list kit-list-table">
        <DataTable {...props} />
      </div>
    );
  const notice = listNotice(props);
  return (
    <div className="kit-list kit-list-cards">
      {sorting && <CardSortSelect columns={columns} sorting={sorting} />}
      {notice !== undefined ? (
        <div className="kit-list-notice">{notice}</div>
      ) : (
        rows?.map((row) => (
          <article
            key={rowKey(row)}
            className={['kit-list-card', rowClass?.(row)].filter(Boolean).join(' ')}
          >
            {card(row)}
          </article>
        ))
      )}
    </div>
  );
}
