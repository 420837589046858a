/*
 * Presents leads as table columns and as cards, treating ordinary leads and plot enquiries
 * differently in both. An ordinary lead has its own pages, so its name or buttons link to them; a
 * plot enquiry has no View link and its Edit button calls back to the parent, as does deletion for
 * both kinds. Helpers for the plot number, the stage badge and the buttons keep the two forms
 * consistent.
 */
import { Link } from 'react-router';
import { displayText } from '../../../core/displayText';
import { adminShortPrice } from '../../../core/format';
import { isPlotEnquiry, stageOfRow, type LeadRecord, type PlotLeadRow } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { INTEREST_STAGE_TONES } from '../../../core/statusTones';
import { Button, buttonClass, type Column } from '../../shell/kit';
import { FollowUpLine, LeadBadge, LeadCardHead, NameAndContact, PreferredVisit } from './LeadCells';

/** What a row's buttons do: a plot enquiry opens the plot-unit lead editor. */
export interface RowActions {
  editPlotEnquiry: (row: PlotLeadRow) => void;
  remove: (row: LeadRecord) => void;
}

/**
 * Gives an empty text for an ordinary lead, which leaves the table cell blank and makes the card
 * skip its plot entry.
 */
const plotNoOf = (row: LeadRecord) => (isPlotEnquiry(row) ? displayText(row.plot_no) : '');

const StageBadge = ({ row }: { row: LeadRecord }) => (
  <LeadBadge text={stageOfRow(row)} tones={INTEREST_STAGE_TONES} />
);

/**
 * Only the table passes view, and even there a plot enquiry gets no View link. The plot check also
 * narrows the row to the type that editPlotEnquiry requires.
 */
function Actions({ row, actions, view }: { row: LeadRecord; actions: RowActions; view?: boolean }) {
  const plot = isPlotEnquiry(row);
  return (
    <div className="ld-actions">
      {view && !plot && (
        <Link to={adminPaths.lead(row.id)} className={buttonClass('plain', 'sm')}>
          View
        </Link>
      )}
      {isPlotEnquiry(row) ? (
        <Button size="sm" onClick={() => actions.editPlotEnquiry(row)}>
          Edit
        </Button>
      ) : (
        <Link to={adminPaths.leadEdit(row.id)} className={buttonClass('plain', 'sm')}>
          Edit
        </Link>
      )}
      <Button tone="danger" size="sm" onClick={() => actions.remove(row)}>
        Del
      </Button>
    </div>
  );
}

/**
 * A column can be sorted only where it has sortBy, and that name may differ from the header:
 * "Status" sorts by 'stage'.
 */
export function leadColumns(actions: RowActions): Column<LeadRecord>[] {
  return [
    {
      header: 'Name & Contact',
      cell: (row) => <NameAndContact lead={row} />,
      wrap: true,
      sortBy: 'name',
    },
    { header: 'Plots Title', cell: (row) => displayText(row.interested_in) },
    { header: 'Plot No', cell: (row) => plotNoOf(row), className: 'ld-nowrap' },
    {
      header: 'Budget',
      cell: (row) => adminShortPrice(row.budget),
      className: 'ld-nowrap',
      sortBy: 'budget',
    },
    { header: 'Source', cell: (row) => displayText(row.source) },
    { header: 'Assigned To', cell: (row) => displayText(row.assigned_to) },
    { header: 'Status', cell: (row) => <StageBadge row={row} />, sortBy: 'stage' },
    {
      header: 'Actions',
      cell: (row) => <Actions row={row} actions={actions} view />,
      className: 'ld-nowrap',
    },
  ];
}

/** A card opens an ordinary lead's page anywhere but on its buttons; a plot enquiry's does not. */
export function LeadCard({ row, actions }: { row: LeadRecord; actions: RowActions }) {
  const name = displayText(row.name);
  // With undefined here, LeadCardHead falls back to the plain name, so a plot enquiry's card
  // carries no link.
  const title = isPlotEnquiry(row) ? undefined : (
    <Link to={adminPaths.lead(row.id)} className="ld-card-link">
      {name}
    </Link>
  );
  // The empty values are tested one by one because a plain truth test would also hide a budget of
  // 0. Thus 0 is passed to adminShortPrice and shown, while null, undefined and '' leave the entry
  // out.
  const hasBudget = row.budget !== null && row.budget !== undefined && row.budget !== '';
  return (
    <div className="ld-card">
      <LeadCardHead lead={row} title={title} badge={<StageBadge row={row} />} />
      <div className="ld-card-meta">
        {hasBudget && <span>💰 {adminShortPrice(row.budget)}</span>}
        <span>{displayText(row.source)}</span>
        {row.assigned_to && <span>👤 {displayText(row.assigned_to)}</span>}
        {plotNoOf(row) && <span>📐 Plot {plotNoOf(row)}</span>}
      </div>
      <PreferredVisit lead={row} />
      <FollowUpLine lead={row} />
      <div className="ld-card-foot">
        <Actions row={row} actions={actions} />
      </div>
    </div>
  );
}
