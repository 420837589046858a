/*
 * Draws the body of a directory page: the filter inputs on top, the numbered records below. Rows,
 * page number and filter values come from the list object owned by the caller, so typing and
 * clearing go back to it and nothing is kept here.
 */
import { Link } from 'react-router';
import { FilterCard, FormCard, PagedRecordList, type ServerList } from '../../shell/kit';
import type { DirectoryTotals } from '../../../core/listPages';
import type { Numbered, Person } from './directoryRules';
import type { DirectorySpec } from './directorySpec';
import { directoryCard, directoryColumns } from './directoryRows';
import { FilterInputs } from './FilterInputs';

interface DirectoryListProps<R extends Person> {
  spec: DirectorySpec<R>;
  list: ServerList<R, Record<string, string>, DirectoryTotals>;
  /** Whether the directory holds any record at all, whatever the filters. */
  anyRecord: boolean;
  /**
   * DirectoryPage passes the ask of its delete confirmation, so pressing delete opens a question
   * first.
   */
  onDelete: (record: R) => void;
}

/** The filter card, then the numbered page of the records that pass, as the server pages them. */
export function DirectoryList<R extends Person>({
  spec,
  list,
  anyRecord,
  onDelete,
}: DirectoryListProps<R>) {
  const { filters } = list;
  // Numbering runs on across pages: on page 3 with 25 per page, start is 50 and the first row gets
  // position 51.
  const start = (list.page - 1) * list.perPage;
  const shown = list.rows.map((record, index): Numbered<R> => ({
    record,
    position: start + index + 1,
  }));
  // An empty result has two meanings: records exist but none pass the filters, or the directory is
  // still empty, in which case a link to add one is offered.
  const emptyText = anyRecord ? (
    spec.texts.noMatch
  ) : (
    <>
      {spec.texts.noneYet}
      <Link to={spec.paths.add}>Add the first one →</Link>
    </>
  );
  return (
    <>
      <FilterCard active={filters.active} onClear={filters.clear}>
        <FilterInputs filters={spec.filters} values={filters.values} onChange={filters.type} />
      </FilterCard>
      <FormCard title={`All ${spec.title} (${list.total})`}>
        <PagedRecordList
          list={list}
          rows={shown}
          columns={directoryColumns(spec, onDelete)}
          card={(row) => directoryCard(spec, row.record, onDelete)}
          rowKey={(row) => row.record.id}
          emptyText={emptyText}
        />
      </FormCard>
    </>
  );
}
