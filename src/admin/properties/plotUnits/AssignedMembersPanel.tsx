/*
 * Shows which team member is assigned to which plot of a property and lets staff change it. The
 * panel owns the choice that the form and the rows share: Edit copies a row's ids into it, and
 * saving the form then updates that plot. Removing writes null as the plot's member. The units
 * come from props, so either change shows up once the parent has reloaded them.
 */
import { useState } from 'react';
import { updatePlotUnit, type PlotUnit } from '../../../core/plotUnits';
import type { TeamMember } from '../../../core/salesTeam';
import { Alert, FormCard, useWriteAction, type ListPage } from '../../shell/kit';
import { AssignForm } from './AssignForm';
import { AssignmentRow } from './AssignmentRow';
import { assignedUnits } from './assignChoices';

interface AssignedMembersPanelProps {
  units: PlotUnit[];
  members: TeamMember[];
  alert: string;
  actions: Pick<ListPage<unknown>, 'reload' | 'fail'>;
}

/**
 * Both ids as strings, the way the selects hold them; an empty string means nothing is chosen yet.
 */
export interface Choice {
  plot: string;
  member: string;
}

/** Which member looks after which plot: assign, move, remove. */
export function AssignedMembersPanel({
  units,
  members,
  alert,
  actions,
}: AssignedMembersPanelProps) {
  const [choice, setChoice] = useState<Choice>({ plot: '', member: '' });
  // A list, because several removals can run at once: with units 4 and 7 under way, the end of 4
  // leaves [7] and that row's button stays disabled.
  const [removing, setRemoving] = useState<number[]>([]);
  const unassign = useWriteAction(
    actions,
    (id: number) => updatePlotUnit(id, { sales_team_member_id: null }),
    'Failed to remove the assignment — please try again.',
  );
  const remove = async (unit: PlotUnit) => {
    // Both updates work from the latest list, not the one captured at the click, so overlapping
    // removals do not undo each other's marks.
    setRemoving((ids) => [...ids, unit.id]);
    await unassign(unit.id);
    setRemoving((ids) => ids.filter((id) => id !== unit.id));
  };
  const assigned = assignedUnits(units);
  return (
    <FormCard title="🧑💼 Assigned Team Members" className="pu-panel">
      {alert && <Alert>{alert}</Alert>}
      <AssignForm
        units={units}
        members={members}
        choice={choice}
        onChoice={setChoice}
        reload={actions.reload}
      />
      {assigned.length === 0 ? (
        <p className="pu-empty">No sales team member assigned to any plot in this property yet.</p>
      ) : (
        <ul className="pu-assignments">
          {assigned.map((unit) => (
            <AssignmentRow
              key={unit.id}
              unit={unit}
              removing={removing.includes(unit.id)}
              onEdit={() =>
                setChoice({ plot: String(unit.id), member: String(unit.sales_team_member_id) })
              }
              onRemove={() => void remove(unit)}
            />
          ))}
        </ul>
      )}
    </FormCard>
  );
}
