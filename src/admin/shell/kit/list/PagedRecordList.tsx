import { RecordList, type RecordListProps } from '../RecordList';
import { Pager } from './Pager';
import type { ServerList } from './useServerList';

type PagedState = Pick<
  ServerList<unknown, Record<string, string>, unknown>,
  'loading' | 'unread' | 'sort' | 'setSort' | 'total' | 'perPage' | 'page' | 'setPage'
>;

interface PagedRecordListProps<R> extends Omit<
  RecordListProps<R>,
  'loading' | 'unread' | 'sorting'
> {
  /** The server list whose page the rows are. */
  list: PagedState;
}

/** A server list's page: the records with sortable headers, then the counted pager. */
export function PagedRecordList<R>({ list, ...props }: PagedRecordListProps<R>) {
  return (
    <>
      <RecordList
        {...props}
        loading={list.loading}
        unread={list.unread}
        sorting={{ sort: list.sort, onSort: list.setSort }}
      />
      <Pager
        counted
        total={list.total}
        pageSize={list.perPage}
        page={list.page}
        onPage={list.setPage}
      />
    </>
  );
}
