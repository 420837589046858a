/*
 * Draws a directory's entries in two forms from one spec: as table columns and as a card, which
 * share the status badge, the contact line, the phone links and the row buttons. The table's cells
 * receive numbered rows and take the record out of them, while the card gets the record itself.
 * Deleting is only reported through onDelete; viewing and editing are links built from the uid.
 */
import { Link } from 'react-router';
import { displayText } from '../../../core/displayText';
import { rowNumber } from '../../../core/pager';
import { ACTIVE_TONES, toneOf } from '../../../core/statusTones';
import { Avatar, Button, buttonClass, StatusBadge, type Column } from '../../shell/kit';
import { PhoneLinks } from '../../shared/PhoneLinks';
import { contactLine, type Numbered, type Person } from './directoryRules';
import type { DirectorySpec } from './directorySpec';

export function ActiveBadge({ status }: { status: unknown }) {
  // The label and the tone are both taken from this one converted text, so they cannot disagree
  // about the status.
  const text = displayText(status);
  return <StatusBadge text={text} tone={toneOf(ACTIVE_TONES, text)} />;
}

interface RowButtonsProps<R extends Person> {
  spec: DirectorySpec<R>;
  record: R;
  onDelete: (record: R) => void;
  /** The table has "View"; a card opens the record's page itself. */
  view?: boolean;
}

/**
 * The links need only the uid, but the delete button hands over the whole record, because the
 * spec's remove takes the numeric id and not the uid.
 */
function RowButtons<R extends Person>({ spec, record, onDelete, view }: RowButtonsProps<R>) {
  return (
    <span className="crm-actions">
      {view && (
        <Link className={buttonClass('plain', 'sm')} to={spec.paths.view(record.uid)}>
          View
        </Link>
      )}
      <Link className={buttonClass('plain', 'sm')} to={spec.paths.edit(record.uid)}>
        Edit
      </Link>
      <Button tone="danger" size="sm" onClick={() => onDelete(record)}>
        Del
      </Button>
    </span>
  );
}

/** Call and WhatsApp the person's phone, the greeting naming them. */
export const PersonPhoneLinks = ({ person }: { person: Person }) => (
  <PhoneLinks phone={displayText(person.phone)} name={displayText(person.name)} />
);

/** "#", "Name & Contact", the directory's own columns, "Status" and "Actions". */
export function directoryColumns<R extends Person>(
  spec: DirectorySpec<R>,
  onDelete: (record: R) => void,
): Column<Numbered<R>>[] {
  // The directory's own cells expect a bare record while the table passes numbered rows, so each
  // cell is wrapped to unwrap the row first. For a row { record: r, position: 51 } the original
  // cell gets r. The spread keeps the header, sortBy and other settings of the column.
  const own = spec.columns.map((c) => ({ ...c, cell: (row: Numbered<R>) => c.cell(row.record) }));
  return [
    { header: '#', cell: (row) => rowNumber(row.position), className: 'crm-number' },
    {
      header: 'Name & Contact',
      wrap: true,
      sortBy: 'name',
      cell: ({ record }) => (
        <>
          <strong>{displayText(record.name)}</strong>
          <div className="crm-muted">{contactLine(record)}</div>
          <PersonPhoneLinks person={record} />
        </>
      ),
    },
    ...own,
    {
      header: 'Status',
      sortBy: 'status',
      cell: ({ record }) => <ActiveBadge status={record.status} />,
    },
    {
      header: 'Actions',
      className: 'crm-nowrap',
      cell: ({ record }) => <RowButtons spec={spec} record={record} onDelete={onDelete} view />,
    },
  ];
}

/** The card opens the record's page from anywhere but its buttons (the name link covers it). */
export function directoryCard<R extends Person>(
  spec: DirectorySpec<R>,
  record: R,
  onDelete: (record: R) => void,
) {
  // The foot is drawn even when the spec has no cardFoot: its span then stays empty in front of
  // the buttons.
  return (
    <div className="crm-card">
      <div className="crm-card-head">
        <Avatar name={displayText(record.name)} size={40} />
        <div className="crm-card-title">
          <Link className="crm-card-link" to={spec.paths.view(record.uid)}>
            {displayText(record.name)}
          </Link>
          <div className="crm-muted">{contactLine(record)}</div>
          <PersonPhoneLinks person={record} />
        </div>
        <ActiveBadge status={record.status} />
      </div>
      <div className="crm-card-meta">{spec.cardMeta(record)}</div>
      <div className="crm-card-foot">
        <span className="crm-muted">{spec.cardFoot?.(record)}</span>
        <RowButtons spec={spec} record={record} onDelete={onDelete} />
      </div>
    </div>
  );
}
