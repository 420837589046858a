/*
 * Draws one lead of the activity panel: name, a line of facts, phone links, and edit and delete
 * buttons beside the stage badge. It keeps no state and leaves both actions to the panel.
 */
import { adminShortPrice } from '../../../core/format';
import { stageOfRow, type LeadRecord } from '../../../core/leads';
import { INTEREST_STAGE_TONES, toneOf } from '../../../core/statusTones';
import { EditDelButtons } from '../../shared/EditDelButtons';
import { PhoneLinks } from '../../shared/PhoneLinks';
import { isMissingAmount, StatusBadge } from '../../shell/kit';

interface ActivityLeadItemProps {
  lead: LeadRecord;
  onEdit: () => void;
  onDelete: () => void;
}

export function ActivityLeadItem({ lead, onEdit, onDelete }: ActivityLeadItemProps) {
  // Worked out once, so the badge's text and tone come from the same stage.
  const stage = stageOfRow(lead);
  // Missing facts drop out together with their separator: without a budget the line reads phone ·
  // assignee.
  return (
    <li className="ac-lead">
      <div className="ac-lead-text">
        <strong>{lead.name}</strong>
        <small>
          {lead.phone}
          {!isMissingAmount(lead.budget) && ` · ${adminShortPrice(lead.budget)}`}
          {lead.assigned_to && ` · ${lead.assigned_to}`}
        </small>
        <PhoneLinks
          phone={lead.phone ?? ''}
          name={lead.name ?? ''}
          listing={lead.interested_in ?? ''}
        />
      </div>
      <EditDelButtons className="ac-lead-side" onEdit={onEdit} onDelete={onDelete}>
        <StatusBadge text={stage} tone={toneOf(INTEREST_STAGE_TONES, stage)} />
      </EditDelButtons>
    </li>
  );
}
