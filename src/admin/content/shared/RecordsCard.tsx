import type { ReactNode } from 'react';
import { FormCard, RecordList, type Column, type ListPage } from '../../shell/kit';
import { RowActions } from './rowParts';

type Actions = Parameters<typeof RowActions>[0];

/** A kind's table columns and phone card, each given the row's "Edit" and "Del". */
export interface RecordsView<T> {
  columns: Column<T>[];
  card: (row: T, actions: ReactNode) => ReactNode;
}

interface RecordsCardProps<T> {
  title: string;
  page: Pick<ListPage<T>, 'rows' | 'loading' | 'unread'>;
  view: RecordsView<T>;
  actions: (row: T) => Actions;
  emptyText: ReactNode;
}

/** "<title> (N)" over the table (or the cards on a phone) of every record, in the server's order. */
export function RecordsCard<T extends { id: number }>(props: RecordsCardProps<T>) {
  const { title, page, view, actions, emptyText } = props;
  const columns: Column<T>[] = [
    ...view.columns,
    { header: 'Actions', cell: (row) => <RowActions {...actions(row)} /> },
  ];
  return (
    <FormCard title={`${title} (${page.rows.length})`}>
      <RecordList
        rows={page.rows}
        columns={columns}
        card={(row) => view.card(row, <RowActions {...actions(row)} />)}
        rowKey={(row) => row.id}
        loading={page.loading}
        unread={page.unread}
        emptyText={emptyText}
      />
    </FormCard>
  );
}
