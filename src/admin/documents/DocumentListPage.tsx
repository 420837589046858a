/*
 * Shows the document register with its kind filter, title search, CSV export and delete dialog.
 * One list object from useServerList carries rows, totals, filter values and the alert, and the
 * filter controls, export button and record list all work on it. Deleting goes from a row's button
 * through del.ask to the confirm dialog, and only then to the server.
 */
import { Link } from 'react-router';
import { deleteDocument, type DocumentRecord } from '../../core/documents';
import { exportDocuments, listDocumentsPage } from '../../core/listPages';
import { adminPaths } from '../../core/paths';
import {
  Alert,
  ConfirmDialog,
  ExportCsvButton,
  FilterButtons,
  FilterText,
  FormCard,
  PageHeader,
  PagedRecordList,
  buttonClass,
  useDeleteConfirm,
  useServerList,
} from '../shell/kit';
import { DocumentCard, documentColumns } from './documentRows';
import './documents.css';

/**
 * Serves both as the starting filter value and as the label of the first button, so pressing that
 * button puts the kind filter back to its start.
 */
const ALL = 'All';
/** The top bar's search opens the register at `?q=<title>`. */
const DOCUMENT_FILTERS = { linked_type: ALL, q: '' };

/**
 * Must stay the default export, because the routes load this page through lazy().
 */
export default function DocumentListPage() {
  const list = useServerList({
    read: listDocumentsPage,
    exportRows: exportDocuments,
    filters: DOCUMENT_FILTERS,
    loadFailure: 'Could not load documents — please check your connection and try again.',
  });
  // Takes the list as well, so that the deletion is tied to the rows on screen; del.ask opens the
  // question and del.dialog feeds the ConfirmDialog below.
  const del = useDeleteConfirm(list, (doc: DocumentRecord) => deleteDocument(doc.id), {
    message: 'Are you sure you want to delete this document? This cannot be undone.',
    failure: 'Failed to delete the document — please try again.',
  });
  // The kinds as the server counts them over every document, in the order they first occur.
  const types = (list.totals?.linked_types ?? []).map((entry) => entry.key);
  // Handed to the record list as its emptyText, with a link straight to the upload form.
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
          <>
            <ExportCsvButton list={list} fileName="documents.csv" />
            <Link className={buttonClass('primary')} to={adminPaths.documentAdd}>
              + Upload Document
            </Link>
          </>
        }
      />
      {list.alert && <Alert>{list.alert}</Alert>}
      <FilterButtons
        label="Linked to"
        options={[ALL, ...types]}
        chosen={list.filters.values.linked_type}
        onChoose={(type) => list.filters.set('linked_type', type)}
      />
      <div className="kit-list-tools">
        <FilterText
          filters={list.filters}
          name="q"
          label="Search documents"
          placeholder="Document title"
        />
      </div>
      <FormCard title={`All Documents (${list.total})`}>
        <PagedRecordList
          list={list}
          rows={list.rows}
          columns={documentColumns(del.ask)}
          card={(doc) => <DocumentCard doc={doc} onDelete={del.ask} />}
          rowKey={(doc) => doc.id}
          emptyText={empty}
        />
      </FormCard>
      <ConfirmDialog {...del.dialog} />
    </>
  );
}
