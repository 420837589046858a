import { useState } from 'react';
import { pipelineAfterStage } from '../../../../model/leadStages';
import {
  deleteLead,
  derivedInterestStage,
  updateLead,
  type InterestStatus,
  type LeadRecord,
} from '../../../core/leads';
import { displayText } from '../../../core/displayText';
import { adminPaths } from '../../../core/paths';
import { Alert, LoadingState, PageHeader, useDetailActions } from '../../shell/kit';
import { LeadActivityCard, LeadPropertyCard } from './LeadDetailCards';
import { LeadNotFound } from './LeadNotFound';
import { LeadProfileCard } from './LeadProfileCard';
import { LeadStageCard } from './LeadStageCard';
import { DELETE_FAILED, DELETE_QUESTION } from './leadTexts';
import { useLeadOfRoute } from './useLeadOfRoute';

export default function LeadDetailPage() {
  const { id, lead } = useLeadOfRoute();
  if (lead.loading) return <LoadingState />;
  if (!lead.data) return <LeadNotFound />;
  return <LeadDetail key={id} id={id} loaded={lead.data} />;
}

function LeadDetail({ id, loaded }: { id: string; loaded: LeadRecord }) {
  const [lead, setLead] = useState(loaded);
  const { actions, dialog, alert, setAlert } = useDetailActions({
    editTo: adminPaths.leadEdit(lead.id),
    listTo: adminPaths.leads,
    remove: () => deleteLead(id),
    texts: { message: DELETE_QUESTION, failure: DELETE_FAILED },
    editTone: 'plain',
    deleteTone: 'danger',
  });
  const change = async (patch: Partial<LeadRecord>) => {
    setAlert('');
    try {
      setLead(await updateLead(id, patch));
    } catch {
      setAlert('Failed to update the status — please try again.');
    }
  };
  const pipeline = displayText(lead.status);
  const name = displayText(lead.name);
  const stage = derivedInterestStage(lead);
  return (
    <>
      <PageHeader
        title={`🎯 ${name}`}
        crumbs={[{ label: 'Leads', to: adminPaths.leads }, { label: name }]}
        actions={actions}
      />
      {alert && <Alert>{alert}</Alert>}
      <div className="ld-detail">
        <LeadProfileCard lead={lead} stage={stage} />
        <div className="ld-detail-side">
          <LeadStageCard
            stage={stage}
            pipeline={pipeline}
            onStage={(chosen) =>
              change({
                interest_status: chosen as InterestStatus,
                status: pipelineAfterStage(chosen, pipeline),
              })
            }
            onPipeline={(status) => change({ status })}
          />
          <LeadPropertyCard lead={lead} />
          <LeadActivityCard lead={lead} />
        </div>
      </div>
      {dialog}
    </>
  );
}
