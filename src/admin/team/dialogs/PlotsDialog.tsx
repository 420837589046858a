import { Alert, RecordList, StatusBadge, type Column } from '../../shell/kit';
import {
  listMemberPlotUnits,
  updatePlotUnit,
  type AssignedPlotUnit,
} from '../../../core/plotUnits';
import { adminShortPrice } from '../../../core/format';
import { PLOT_UNIT_TONES, toneOf } from '../../../core/statusTones';
import { displayText } from '../../../core/displayText';
import { MemberDialog, type MemberDialogProps } from './MemberDialog';
import { PlotAddRow } from './PlotAddRow';
import { customerText, propertyTitle, unitStatus } from './plotRules';
import { useDialogEntries } from './useDialogEntries';

const unassign = (unit: AssignedPlotUnit) =>
  updatePlotUnit(unit.id, { sales_team_member_id: null });
const status = (unit: AssignedPlotUnit) => (
  <StatusBadge text={unitStatus(unit)} tone={toneOf(PLOT_UNIT_TONES, unitStatus(unit))} />
);
const meta = (u: AssignedPlotUnit) =>
  [
    `${displayText(u.sqft)} sq.ft`,
    adminShortPrice(u.price),
    customerText(u) && `👤 ${customerText(u)}`,
  ]
    .filter(Boolean)
    .join(' · ');

/** The plot units this member looks after. */
export function PlotsDialog({ member, onClose, onChanged }: MemberDialogProps) {
  const { entries, changed, removeButton } = useDialogEntries({
    read: () => listMemberPlotUnits(member.id),
    memberId: member.id,
    loadFailure: 'Could not load assigned plots — please check your connection and try again.',
    onChanged,
    unlink: unassign,
    unlinkFailure: 'Failed to remove the plot — please try again.',
  });
  const columns: Column<AssignedPlotUnit>[] = [
    { header: 'Property', cell: propertyTitle },
    { header: 'Plot No.', cell: (u) => displayText(u.plot_no) },
    { header: 'Sq.Feet', cell: (u) => displayText(u.sqft) },
    { header: 'Price', cell: (u) => adminShortPrice(u.price) },
    { header: 'Status', cell: status },
    { header: 'Customer Info', cell: (u) => customerText(u) ?? '—' },
    { header: '', cell: removeButton },
  ];
  return (
    <MemberDialog subject="Plots" member={member} onClose={onClose}>
      {entries.alert && <Alert>{entries.alert}</Alert>}
      <PlotAddRow member={member} onAdded={changed} />
      <div className="team-dialog-list">
        <RecordList
          rows={entries.rows}
          columns={columns}
          rowKey={(u) => u.id}
          loading={entries.loading}
          emptyText="No plots assigned yet."
          card={(u) => (
            <div className="team-entry-card">
              <div className="team-card-head">
                <span className="team-entry-icon" aria-hidden="true">
                  📐
                </span>
                <div className="team-card-title">
                  <strong>{displayText(u.plot_no)}</strong>
                  <div className="team-muted">{propertyTitle(u)}</div>
                </div>
                {status(u)}
              </div>
              <div className="team-muted">{meta(u)}</div>
              <div className="team-entry-foot">{removeButton(u)}</div>
            </div>
          )}
        />
      </div>
    </MemberDialog>
  );
}
