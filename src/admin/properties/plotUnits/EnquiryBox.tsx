/*
 * Shows one enquiry about a plot with its contact links, stage and remarks. It displays the lead
 * it is given and changes nothing itself: both buttons call back to the parent, which does the
 * editing and deleting.
 */
import { adminShortPrice } from '../../../core/format';
import { datePart } from '../../../core/firmDates';
import type { PlotUnitLead } from '../../../core/plotUnits';
import { plotLeadRemarks } from '../../shared/plotUnitLeadForm';
import { INTEREST_STAGE_TONES, toneOf } from '../../../core/statusTones';
import { EditDelButtons } from '../../shared/EditDelButtons';
import { StatusBadge } from '../../shell/kit';
import { EnquirerPhoneLinks } from './plotCells';

interface EnquiryBoxProps {
  lead: PlotUnitLead;
  /** The plot, as a greeting names it. */
  about: string;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * A source other than exactly "Admin", a missing one included, reads as added by "Client".
 */
export function EnquiryBox({ lead, about, onEdit, onDelete }: EnquiryBoxProps) {
  // Null, undefined and an empty string count as no budget. A plain truth test would also hide 0,
  // which here passes, as String(0) is "0".
  const hasBudget = lead.budget !== null && lead.budget !== undefined && String(lead.budget) !== '';
  // A missing status becomes an empty string, so the badge and the tone lookup both receive text.
  const stage = lead.status ?? '';
  const remarks = plotLeadRemarks(lead);
  return (
    <li className="pu-enquiry">
      <div className="pu-enquiry-head">
        <div>
          <strong>{lead.name}</strong>
          <small>
            {lead.phone}
            {hasBudget && ` · ${adminShortPrice(lead.budget)}`}
            {` · Added by ${lead.source === 'Admin' ? 'Admin' : 'Client'}`}
            {` · ${datePart(lead.created_at)}`}
          </small>
          <EnquirerPhoneLinks lead={lead} about={about} />
        </div>
        <StatusBadge text={stage} tone={toneOf(INTEREST_STAGE_TONES, stage)} />
      </div>
      {remarks && <p className="pu-enquiry-comments">{remarks}</p>}
      <EditDelButtons className="pu-actions" onEdit={onEdit} onDelete={onDelete} />
    </li>
  );
}
