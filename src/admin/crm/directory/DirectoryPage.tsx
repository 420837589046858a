import { Link } from 'react-router';
import { ACTIVE_SUMMARY_TONES } from '../../../core/statusTones';
import {
  Alert,
  buttonClass,
  ConfirmDialog,
  PageHeader,
  SummaryPills,
  useDeleteConfirm,
  useListPage,
} from '../../shell/kit';
import type { Person } from './directoryRules';
import type { DirectorySpec } from './directorySpec';
import { DirectoryList } from './DirectoryList';
import './directory.css';

const countOf = (rows: readonly Person[], status: string) =>
  rows.filter((row) => row.status === status).length;

/** A directory's list page: summary over all records, filters, numbered pages, deletion. */
export function DirectoryPage<R extends Person>({ spec }: { spec: DirectorySpec<R> }) {
  const page = useListPage({ read: spec.read, loadFailure: spec.texts.loadFailure });
  const del = useDeleteConfirm(page, (record: R) => spec.remove(record.id), {
    message: spec.texts.deleteMessage,
    failure: spec.texts.deleteFailure,
  });
  const pills = [
    { label: 'Total', count: page.rows.length, tone: 'neutral' as const },
    ...(['Active', 'Inactive'] as const).map((status) => ({
      label: status,
      count: countOf(page.rows, status),
      tone: ACTIVE_SUMMARY_TONES[status],
    })),
  ];
  return (
    <>
      <PageHeader
        title={`${spec.icon} ${spec.title}`}
        crumbs={[{ label: spec.title }]}
        actions={
          <Link className={buttonClass('primary')} to={spec.paths.add}>
            + Add {spec.one}
          </Link>
        }
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <SummaryPills pills={pills} />
      <DirectoryList spec={spec} page={page} onDelete={del.ask} />
      <ConfirmDialog {...del.dialog} />
    </>
  );
}
