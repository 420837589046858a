import { useState } from 'react';
import { Link } from 'react-router';
import { deleteDocument, listDocuments, type DocumentRecord } from '../../core/documents';
import { displayText } from '../../core/displayText';
import { adminPaths } from '../../core/paths';
import {
  Alert,
  ConfirmDialog,
  FilterButtons,
  FormCard,
  PageHeader,
  RecordList,
  buttonClass,
  countInOrder,
  useDeleteConfirm,
  useListPage,
} from '../shell/kit';
import { DocumentCard, documentColumns } from './documentRows';
import './documents.css';

const ALL = 'All';

export default function DocumentListPage() {
  const page = useListPage({
    read: listDocuments,
    loadFailure: 'Could not load documents — please check your connection and try again.',
  });
  const del = useDeleteConfirm(page, (doc: DocumentRecord) => deleteDocument(doc.id), {
    message: 'Are you sure you want to delete this document? This cannot be undone.',
    failure: 'Failed to delete the document — please try again.',
  });
  const [filter, setFilter] = useState(ALL);
  const linkedType = (doc: DocumentRecord) => displayText(doc.linked_type);
  const types = countInOrder(page.rows, linkedType).map((entry) => entry.key);
  const shown = filter === ALL ? page.rows : page.rows.filter((doc) => linkedType(doc) === filter);
  const empty = (
    <>
      No documents yet. <Link to={adminPaths.documentAdd}>Upload the first one →</Link>
    </>
  );
  return (
    <>
      <PageHeader
        title="📄 Documents"
        crumbs={[{ label: 'Documents' }]}
        actions={
          <Link className={buttonClass('primary')} to={adminPaths.documentAdd}>
            + Upload Document
          </Link>
        }
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <FilterButtons
        label="Linked to"
        options={[ALL, ...types]}
        chosen={filter}
        onChoose={setFilter}
      />
      <FormCard title={`All Documents (${shown.length})`}>
        <RecordList
          rows={shown}
          columns={documentColumns(del.ask)}
          card={(doc) => <DocumentCard doc={doc} onDelete={del.ask} />}
          rowKey={(doc) => doc.id}
          loading={page.loading}
          unread={page.unread}
          emptyText={empty}
        />
      </FormCard>
      <ConfirmDialog {...del.dialog} />
    </>
  );
}
