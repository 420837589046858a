import { useId } from 'react';
import { INTEREST_STATUSES } from '../../../core/leads';
import { INTEREST_STAGE_TONES } from '../../../core/statusTones';
import { ChoiceSelect, FormCard, FormField } from '../../shell/kit';
import { LeadBadge } from './LeadCells';

interface LeadStageCardProps {
  stage: string;
  /** Sent at once: there is no save button. */
  onChange: (stage: string) => void;
}

export function LeadStageCard({ stage, onChange }: LeadStageCardProps) {
  const id = useId();
  return (
    <FormCard title="Status">
      <div className="ld-stage">
        <span className="ld-stage-badge">
          <LeadBadge text={stage} tones={INTEREST_STAGE_TONES} />
        </span>
        <FormField label="Change stage" id={id}>
          <ChoiceSelect id={id} value={stage} options={INTEREST_STATUSES} onChange={onChange} />
        </FormField>
      </div>
    </FormCard>
  );
}
