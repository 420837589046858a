/*
 * Runs the list page of any directory from its spec. Two reads feed it: the server list brings the
 * filtered page of rows, and a second, one-row read brings the totals for the pills. The list
 * object is shared by the export button, the alert, the table and the delete confirmation, so they
 * act on the same state.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { ACTIVE_SUMMARY_TONES } from '../../../core/statusTones';
import { useLoad } from '../../../core/useLoad';
import {
  Alert,
  buttonClass,
  ConfirmDialog,
  ExportCsvButton,
  PageHeader,
  SummaryPills,
  useDeleteConfirm,
  useServerList,
} from '../../shell/kit';
import type { Person } from './directoryRules';
import type { DirectorySpec } from './directorySpec';
import { DirectoryList } from './DirectoryList';
import './directory.css';

/** The pills count the whole directory, whatever the filters: one row's read brings the counts. */
const WHOLE_DIRECTORY = { page: 1, per_page: 1 };

/** A directory's list page: summary over all records, filters, numbered pages, deletion. */
export function DirectoryPage<R extends Person>({ spec }: { spec: DirectorySpec<R> }) {
  // Starts each filter as empty text, for brokers { name: '', phone: '', region: '', company: ''
  // }. It is built once, on first render, so a different spec given to a page already mounted
  // would not change these keys.
  const [reset] = useState(() => Object.fromEntries(spec.filters.map((f) => [f.name, ''])));
  const list = useServerList({
    read: spec.readPage,
    exportRows: spec.exportRows,
    filters: reset,
    loadFailure: spec.texts.loadFailure,
  });
  // Read again whenever the list has: after a deletion the counts follow.
  const whole = useLoad(() => spec.readPage(WHOLE_DIRECTORY), [list.rows]).data;
  // Removal goes by the record's id, while the confirmation gets the list as well as the messages
  // from the spec.
  const del = useDeleteConfirm(list, (record: R) => spec.remove(record.id), {
    message: spec.texts.deleteMessage,
    failure: spec.texts.deleteFailure,
  });
  // Undefined until the second read has delivered, so the pills show 0 until then.
  const counts = whole?.totals;
  const pills = [
    { label: 'Total', count: counts?.all ?? 0, tone: 'neutral' as const },
    ...(['Active', 'Inactive'] as const).map((status) => ({
      label: status,
      count: counts?.statuses[status] ?? 0,
      tone: ACTIVE_SUMMARY_TONES[status],
    })),
  ];
  // The choice of empty message needs to know whether any record exists; before the totals arrive,
  // the list's own total stands in. The export's file name is the title in lower case, such as
  // "brokers.csv".
  return (
    <>
      <PageHeader
        title={`${spec.icon} ${spec.title}`}
        crumbs={[{ label: spec.title }]}
        actions={
          <>
            <ExportCsvButton list={list} fileName={`${spec.title.toLowerCase()}.csv`} />
            <Link className={buttonClass('primary')} to={spec.paths.add}>
              + Add {spec.one}
            </Link>
          </>
        }
      />
      {list.alert && <Alert>{list.alert}</Alert>}
      <SummaryPills pills={pills} />
      <DirectoryList
        spec={spec}
        list={list}
        anyRecord={(counts?.all ?? list.total) > 0}
        onDelete={del.ask}
      />
      <ConfirmDialog {...del.dialog} />
    </>
  );
}
