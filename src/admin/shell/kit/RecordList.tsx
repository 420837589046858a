import type { ReactNode } from 'react';
import { DataTable, listNotice, type DataTableProps } from './DataTable';
import './page.css';

interface RecordListProps<T> extends DataTableProps<T> {
  /** One record as a card, for screens 768 px wide or less. */
  card: (row: T) => ReactNode;
}

/** The list-page pair: a table on wide screens, a column of cards on narrow ones. */
export function RecordList<T>(props: RecordListProps<T>) {
  const { rows, rowKey, card, rowClass } = props;
  const notice = listNotice(props);
  return (
    <>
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
    </>
  );
}
