/*
 * Lists the plots assigned to one member, with adding, editing and removing. useDialogEntries is
 * told how to read and unlink entries and gives back the rows, a remove button for each and
 * `changed`, which the add row calls after an assignment. Editing happens in a second dialog
 * nested in this one.
 */
import { useState } from 'react';
import { Alert } from '../../shell/kit';
import {
  listMemberPlotUnits,
  updatePlotUnit,
  type AssignedPlotUnit,
} from '../../../core/plotUnits';
import { EditPlotDialog } from '../../shared/EditPlotDialog';
import { EditRemove } from './EditRemove';
import { EntryList } from './EntryList';
import { MemberDialog, type MemberDialogProps } from './MemberDialog';
import { PlotAddRow } from './PlotAddRow';
import { plotRows } from './plotRows';
import { useDialogEntries } from './useDialogEntries';

/**
 * Clears only the link to the member; the plot unit itself stays.
 */
const unassign = (unit: AssignedPlotUnit) =>
  updatePlotUnit(unit.id, { sales_team_member_id: null });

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
  // Serves as both the open flag and the subject of the edit dialog: null means closed. A saved
  // edit calls entries.reload, while an added plot goes through `changed`.
  const [editing, setEditing] = useState<AssignedPlotUnit | null>(null);
  // Passed to plotRows, which receives the buttons as a function of the unit and so needs to know
  // nothing of this dialog's state.
  const buttons = (unit: AssignedPlotUnit) => (
    <EditRemove onEdit={() => setEditing(unit)} remove={removeButton(unit)} />
  );
  return (
    <MemberDialog subject="Plots" member={member} onClose={onClose}>
      {entries.alert && <Alert>{entries.alert}</Alert>}
      <PlotAddRow member={member} onAdded={changed} />
      <EntryList
        rows={entries.rows}
        view={plotRows(buttons)}
        loading={entries.loading}
        emptyText="No plots assigned yet."
      />
      <EditPlotDialog
        open={editing !== null}
        unit={editing}
        onClose={() => setEditing(null)}
        onSaved={entries.reload}
      />
    </MemberDialog>
  );
}
