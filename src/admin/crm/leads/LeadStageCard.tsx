/*
 * Shows the lead's stage as a badge and offers one select for the stage and one for the pipeline.
 * It holds no copy of either value: a choice goes to the parent's callback, and the badge changes
 * when a new `stage` prop comes back.
 */
import { useId } from 'react';
import { INTEREST_STATUSES } from '../../../core/leads';
import { INTEREST_STAGE_TONES } from '../../../core/statusTones';
import { ChoiceSelect, FormCard, FormField } from '../../shell/kit';
import { pipelineChoices } from '../../shared/leadFieldValues';
import { LeadBadge } from './LeadCells';

interface LeadStageCardProps {
  stage: string;
  /**
   * Also handed to `pipelineChoices`, so the options are built with the lead's present value
   * known.
   */
  pipeline: string;
  /** Each is sent at once: there is no save button. */
  onStage: (stage: string) => void;
  onPipeline: (pipeline: string) => void;
}

export function LeadStageCard({ stage, pipeline, onStage, onPipeline }: LeadStageCardProps) {
  // The same id goes to the field and its select to tie the label to it; `useId` keeps the two
  // pairs apart.
  const stageId = useId();
  const pipelineId = useId();
  return (
    <FormCard title="Status">
      <div className="ld-stage">
        <span className="ld-stage-badge">
          <LeadBadge text={stage} tones={INTEREST_STAGE_TONES} />
        </span>
        <FormField label="Change stage" id={stageId}>
          <ChoiceSelect id={stageId} value={stage} options={INTEREST_STATUSES} onChange={onStage} />
        </FormField>
        <FormField label="Pipeline" id={pipelineId}>
          <ChoiceSelect
            id={pipelineId}
            value={pipeline}
            options={pipelineChoices(pipeline)}
            onChange={onPipeline}
          />
        </FormField>
      </div>
    </FormCard>
  );
}
