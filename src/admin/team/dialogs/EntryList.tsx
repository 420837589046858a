import { RecordList } from '../../shell/kit';
import type { EntryRows } from './entryRows';

interface EntryListProps<T> {
  rows: readonly T[];
  view: EntryRows<T>;
  loading?: boolean;
  emptyText: string;
}

/** A dialog's current entries: a table, or cards at 768 px and less. */
export function EntryList<T extends { id: number }>({
  rows,
  view,
  loading,
  emptyText,
}: EntryListProps<T>) {
  return (
    <div className="team-dialog-list">
      <RecordList
        rows={rows}
        columns={view.columns}
        card={view.card}
        rowKey={(row) => row.id}
        loading={loading}
        emptyText={emptyText}
      />
    </div>
  );
}
