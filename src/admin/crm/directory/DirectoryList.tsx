import { Link } from 'react-router';
import { FilterCard, FormCard, Pager, RecordList, type ListPage } from '../../shell/kit';
import type { Person } from './directoryRules';
import type { DirectorySpec } from './directorySpec';
import { directoryCard, directoryColumns } from './directoryRows';
import { FilterInputs } from './FilterInputs';
import { DIRECTORY_PAGE_SIZE, useDirectory } from './useDirectory';

interface DirectoryListProps<R extends Person> {
  spec: DirectorySpec<R>;
  page: ListPage<R>;
  onDelete: (record: R) => void;
}

/** The filter card, then the numbered, paged list of the records that pass. */
export function DirectoryList<R extends Person>({ spec, page, onDelete }: DirectoryListProps<R>) {
  const list = useDirectory(page.rows, spec.filters);
  const emptyText = page.rows.length ? (
    spec.texts.noMatch
  ) : (
    <>
      {spec.texts.noneYet}
      <Link to={spec.paths.add}>Add the first one →</Link>
    </>
  );
  return (
    <>
      <FilterCard active={list.active} onClear={list.clear}>
        <FilterInputs filters={spec.filters} values={list.values} onChange={list.setFilter} />
      </FilterCard>
      <FormCard title={`All ${spec.title} (${list.passing})`}>
        <RecordList
          rows={list.shown}
          columns={directoryColumns(spec, onDelete)}
          card={(row) => directoryCard(spec, row.record, onDelete)}
          rowKey={(row) => row.record.id}
          loading={page.loading}
          unread={page.unread}
          emptyText={emptyText}
        />
        <Pager
          counted
          total={list.passing}
          pageSize={DIRECTORY_PAGE_SIZE}
          page={list.page}
          onPage={list.setPage}
        />
      </FormCard>
    </>
  );
}
