/*
 * Loads the lead named by the route and then hands it to an inner component that keeps its own
 * copy. Stage moves and other work on the lead replace that copy with the server's answer, so the
 * page updates without loading again.
 */
import { useState } from 'react';
import {
  deleteLead,
  updateLead,
  workLead,
  type Lead,
  type LeadWork,
  type LeadWrite,
} from '../../../core/leads';
import { displayText } from '../../../core/displayText';
import { adminPaths } from '../../../core/paths';
import { Alert, LoadingState, PageHeader, useDetailActions } from '../../shell/kit';
import { LeadNotFound } from './LeadNotFound';
import { LeadWorkArea } from './LeadWorkArea';
import { DELETE_FAILED, DELETE_QUESTION, STAGE_FAILED } from './leadTexts';
import { useLeadOfRoute } from './useLeadOfRoute';

export default function LeadDetailPage() {
  const { id, lead } = useLeadOfRoute();
  if (lead.loading) return <LoadingState />;
  if (!lead.data) return <LeadNotFound />;
  return <LeadDetail key={id} id={id} loaded={lead.data} />;
}

function LeadDetail({ id, loaded }: { id: string; loaded: Lead }) {
  // The loaded lead only seeds this state on mount; the key={id} above is what makes another lead
  // replace it.
  const [lead, setLead] = useState(loaded);
  const { actions, dialog, alert, setAlert } = useDetailActions({
    editTo: adminPaths.leadEdit(lead.id),
    listTo: adminPaths.leads,
    remove: () => deleteLead(id),
    texts: { message: DELETE_QUESTION, failure: DELETE_FAILED },
    editTone: 'plain',
    deleteTone: 'danger',
  });
  // A failed move is caught here and shown as the page's alert, with the lead left as it was. An
  // earlier alert is cleared first.
  const move = async (patch: LeadWrite) => {
    setAlert('');
    try {
      setLead(await updateLead(id, patch));
    } catch {
      setAlert(STAGE_FAILED);
    }
  };
  // Unlike move, this lets a failure reach the caller, so LeadWorkArea receives the rejected
  // promise.
  const work = async (patch: LeadWork) => setLead(await workLead(id, patch));
  const name = displayText(lead.name);
  return (
    <>
      <PageHeader
        title={`🎯 ${name}`}
        crumbs={[{ label: 'Leads', to: adminPaths.leads }, { label: name }]}
        actions={actions}
      />
      {alert && <Alert>{alert}</Alert>}
      <LeadWorkArea lead={lead} move={move} work={work} />
      {dialog}
    </>
  );
}
