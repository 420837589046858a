/*
 * Draws one assigned plot with its member's picture, name and contact details, and leaves editing
 * and removing to the parent.
 */
import type { PlotUnit } from '../../../core/plotUnits';
import { Avatar, Button } from '../../shell/kit';

interface AssignmentRowProps {
  unit: PlotUnit;
  removing: boolean;
  onEdit: () => void;
  onRemove: () => void;
}

export function AssignmentRow({ unit, removing, onEdit, onRemove }: AssignmentRowProps) {
  // The assertion makes no check at run time: a unit without a member would throw at member.name
  // below, so the caller must pass assigned units.
  const member = unit.sales_team_member!;
  return (
    <li className="pu-assignment">
      <Avatar name={member.name} image={member.profile_pic} size={36} />
      <div className="pu-assignment-text">
        <strong>{member.name}</strong>
        <span>
          {member.designation} · {member.phone}
        </span>
        <span>Plot: {unit.plot_no}</span>
      </div>
      <div className="pu-actions">
        <Button size="sm" onClick={onEdit}>
          Edit
        </Button>
        <Button size="sm" tone="danger-outline" disabled={removing} onClick={onRemove}>
          {removing ? '…' : 'Remove'}
        </Button>
      </div>
    </li>
  );
}
