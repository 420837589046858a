/*
 * Draws the list page for one kind of content: the kind supplies the words and links, the
 * endpoints read and delete, and the view lays out the rows. One useListPage result feeds the
 * alert and the card, and is also handed to useDeleteConfirm. "Del" on a row passes that record to
 * del.ask, and the dialog at the bottom is drawn from del.dialog.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import {
  Alert,
  buttonClass,
  ConfirmDialog,
  PageHeader,
  useDeleteConfirm,
  useListPage,
} from '../../shell/kit';
import type { ContentKind } from './kinds';
import { RecordsCard, type RecordsView } from './RecordsCard';
import './content.css';

interface ListedRecordsPageProps<T> {
  kind: ContentKind;
  endpoints: { list: () => Promise<T[]>; remove: (id: number) => Promise<unknown> };
  view: RecordsView<T>;
}

/** A list page of one kind: its heading and "+ Add", the card of all records, deletion. */
export function ListedRecordsPage<T extends { id: number }>(props: ListedRecordsPageProps<T>) {
  const { kind, endpoints, view } = props;
  const page = useListPage({ read: endpoints.list, loadFailure: kind.listLoadFailure });
  // The whole record is asked about, but only its id goes to the endpoint; this is one reason T
  // must carry a numeric id.
  const del = useDeleteConfirm(page, (record: T) => endpoints.remove(record.id), {
    message: kind.deleteMessage,
    failure: kind.deleteFailure,
  });
  const emptyText: ReactNode = (
    <>
      No {kind.noun.toLowerCase()}s yet. <Link to={kind.addTo}>Add the first one →</Link>
    </>
  );
  return (
    <>
      <PageHeader
        title={`${kind.icon} ${kind.listLabel}`}
        crumbs={[{ label: 'CMS' }, { label: kind.listLabel }]}
        actions={
          <Link className={buttonClass('primary')} to={kind.addTo}>
            + Add {kind.noun}
          </Link>
        }
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <RecordsCard
        title={kind.listTitle}
        page={page}
        view={view}
        actions={(record) => ({ edit: kind.editTo(record.id), onDelete: () => del.ask(record) })}
        emptyText={emptyText}
      />
      <ConfirmDialog {...del.dialog} />
    </>
  );
}
