import type { ReactNode } from 'react';
import { useMediaQuery } from '../../../core/useMediaQuery';
import { DataTable, listNotice, type DataTableProps } from './DataTable';
import './page.css';

interface RecordListProps<T> extends DataTableProps<T> {
  /** One record as a card, for screens 768 px wide or less. */
  card: (row: T) => ReactNode;
  /**
   * A table wider than a laptop's content area: the screen width (px) from which it fits beside
   * the sidebar. Narrower screens show the cards, so no column or action hides behind a scroll.
   */
  cardsBelow?: number;
}

/** The list-page pair: a table on wide screens, a column of cards on narrow ones. */
export function RecordList<T>(props: RecordListProps<T>) {
  const { rows, rowKey, card, rowClass, cardsBelow } = props;
  const notice = listNotice(props);
  const cardsOnly = useMediaQuery(`(max-width: ${(cardsBelow ?? 0) - 1}px)`);
  return (
    <div className={cardsBelow && cardsOnly ? 'kit-list kit-list--cards' : 'kit-list'}>
      <div className="kit-list-table">
        <DataTable {...props} />
      </div>
      <div className="kit-list-cards">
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
    </div>
  );
}
