/*
 * Connects the buttons of a row to server writes and to the page's dialogs. Components receive
 * only the actions object; the page renders the returned confirm and dialog.
 */
import { useState } from 'react';
import { useBusyKeys, useDeleteConfirm, useWriteAction, type ListPage } from '../../shell/kit';
import { deleteTeamMember, updateTeamMember, type TeamMember } from '../../../core/salesTeam';
import { nextStatus } from './listRules';
import type { DialogKind, RowActions } from './rowActions';

/**
 * The new status is computed from the row as it was when clicked, and only that field is sent.
 */
const toggleStatus = (m: TeamMember) => updateTeamMember(m.id, { status: nextStatus(m) });
const remove = (m: TeamMember) => deleteTeamMember(m.id);

/** The team list's row actions: status toggles, delete, and the one open dialog. */
export function useRowActions(page: ListPage<TeamMember>) {
  const del = useDeleteConfirm(page, remove, {
    message: 'Are you sure you want to remove this sales team member? This cannot be undone.',
    failure: 'Failed to remove the member — please try again.',
  });
  const toggle = useWriteAction(page, toggleStatus, 'Failed to update status — please try again.');
  // Tracked by member id, so a running toggle marks its own row and not the whole list.
  const toggling = useBusyKeys<number>();
  // A single slot: opening another dialog replaces the current one.
  const [selected, setSelected] = useState<{ kind: DialogKind; member: TeamMember } | null>(null);
  const actions: RowActions = {
    isToggling: (m) => toggling.isBusy(m.id),
    toggle: (m) => void toggling.track(m.id, () => toggle(m)),
    open: (kind, member) => setSelected({ kind, member }),
    askDelete: del.ask,
  };
  // The dialog reads its member from the latest load, so its team and name stay fresh.
  const dialog = selected && {
    kind: selected.kind,
    member: page.rows.find((m) => m.id === selected.member.id) ?? selected.member,
    close: () => setSelected(null),
  };
  // If the latest rows no longer hold the selected member, dialog falls back to the one stored at
  // the click and stays open.
  return { actions, confirm: del.dialog, dialog };
}
