/*
 * Defines how a document is drawn, as table columns and as a card. Both are built from the same
 * file name, type badge and delete button, so a change to one of these shows in both layouts.
 * Stored values pass through displayText before they are shown, and deletion is only reported
 * upward through onDelete.
 */
import type { DocumentRecord } from '../../core/documents';
import { displayText } from '../../core/displayText';
import { DOCUMENT_TYPE_TONES, toneOf } from '../../core/statusTones';
import { Button, StatusBadge, type Column } from '../shell/kit';

/** Only a web address opens: a stored value of another kind is shown as text. */
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** The file name, opening the stored file in a new tab when there is one. */
function FileName({ doc }: { doc: DocumentRecord }) {
  const name = displayText(doc.file_name);
  if (!isWebAddress(doc.file_url)) return <span className="doc-file">{name}</span>;
  // The new tab gets no handle on this window through noopener. A blank name falls back to "Open
  // file", as a link without text could not be seen or announced.
  return (
    <a className="doc-file" href={doc.file_url} target="_blank" rel="noopener noreferrer">
      {name || 'Open file'}
    </a>
  );
}

/**
 * The cleaned text serves as both the label and the key for the tone, so the two cannot disagree.
 */
function TypeBadge({ doc }: { doc: DocumentRecord }) {
  const type = displayText(doc.type);
  return <StatusBadge text={type} tone={toneOf(DOCUMENT_TYPE_TONES, type)} />;
}

function DeleteButton({
  doc,
  onDelete,
}: {
  /**
   * The whole record is handed back, not just its id.
   */
  doc: DocumentRecord;
  onDelete: (d: DocumentRecord) => void;
}) {
  return (
    <Button size="sm" tone="danger" onClick={() => onDelete(doc)}>
      Del
    </Button>
  );
}

/**
 * Built per call because the Actions column closes over onDelete. Columns with a sortBy name the
 * record field to sort on; Type, Linked Record and Actions have none.
 */
export function documentColumns(onDelete: (doc: DocumentRecord) => void): Column<DocumentRecord>[] {
  return [
    {
      header: 'Title',
      wrap: true,
      sortBy: 'title',
      // Title and file name share one cell, but sorting goes by the title alone.
      cell: (doc) => (
        <>
          <strong>📎 {displayText(doc.title)}</strong>
          <FileName doc={doc} />
        </>
      ),
    },
    { header: 'Type', cell: (doc) => <TypeBadge doc={doc} /> },
    { header: 'Linked To', cell: (doc) => displayText(doc.linked_type), sortBy: 'linked_type' },
    { header: 'Linked Record', cell: (doc) => displayText(doc.linked_name) },
    { header: 'Uploaded By', cell: (doc) => displayText(doc.uploaded_by), sortBy: 'uploaded_by' },
    { header: 'Date', cell: (doc) => displayText(doc.uploaded_at), sortBy: 'uploaded_at' },
    { header: 'Actions', cell: (doc) => <DeleteButton doc={doc} onDelete={onDelete} /> },
  ];
}

/**
 * Holds the same facts as a table row, stacked for the card layout, with the kind and name of the
 * linked record joined on one line.
 */
export function DocumentCard({
  doc,
  onDelete,
}: {
  doc: DocumentRecord;
  onDelete: (d: DocumentRecord) => void;
}) {
  return (
    <div className="doc-card">
      <span className="doc-card-icon" aria-hidden="true">
        📎
      </span>
      <div className="doc-card-body">
        <strong>{displayText(doc.title)}</strong>
        <FileName doc={doc} />
        <TypeBadge doc={doc} />
        <p className="doc-card-meta">
          {displayText(doc.linked_type)}: {displayText(doc.linked_name)}
        </p>
        <div className="doc-card-foot">
          <span>
            {displayText(doc.uploaded_by)} · {displayText(doc.uploaded_at)}
          </span>
          <DeleteButton doc={doc} onDelete={onDelete} />
        </div>
      </div>
    </div>
  );
}
