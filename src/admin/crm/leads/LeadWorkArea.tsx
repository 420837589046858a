import { chosen } from '../../../../model/choices';
import { pipelineAfterStage } from '../../../../model/leadStages';
import { displayText } from '../../../core/displayText';
import {
  derivedInterestStage,
  INTEREST_STATUSES,
  PIPELINE_STATUSES,
  type Lead,
  type LeadWork,
} from '../../../core/leads';
import { LeadActivityCard, LeadPropertyCard } from './LeadDetailCards';
import { LeadFollowUpCard } from './LeadFollowUpCard';
import { LeadNoteCard } from './LeadNoteCard';
import { LeadProfileCard } from './LeadProfileCard';
import { LeadStageCard } from './LeadStageCard';
import { SamePhoneCard } from './SamePhoneCard';

interface LeadWorkAreaProps {
  lead: Lead;
  /** Moves the stage or the pipeline; the answer replaces the lead shown. */
  move: (patch: Pick<LeadWork, 'interest_status' | 'status'>) => void;
  /** Notes and follow-ups; the answer replaces the lead shown. */
  work: (work: LeadWork) => Promise<unknown>;
}

/** The lead page's cards, for an administrator and for the member working the lead alike. */
export function LeadWorkArea({ lead, move, work }: LeadWorkAreaProps) {
  const stage = derivedInterestStage(lead);
  const pipeline = displayText(lead.status);
  return (
    <div className="ld-detail">
      <LeadProfileCard lead={lead} stage={stage} />
      <div className="ld-detail-side">
        <LeadStageCard
          stage={stage}
          pipeline={pipeline}
          onStage={(chosenStage) =>
            move({
              interest_status: chosen(INTEREST_STATUSES, chosenStage),
              status: chosen(PIPELINE_STATUSES, pipelineAfterStage(chosenStage, pipeline)),
            })
          }
          onPipeline={(status) => move({ status: chosen(PIPELINE_STATUSES, status) })}
        />
        <LeadFollowUpCard lead={lead} work={work} />
        <LeadPropertyCard lead={lead} />
        <SamePhoneCard lead={lead} />
        <LeadNoteCard work={work} />
        <LeadActivityCard lead={lead} />
      </div>
    </div>
  );
}
