/*
 * Shows one of the member's own leads and lets them work it. The outer page waits for the lead of
 * the route, shows the not-found notice if none came, and otherwise hands the record to an inner
 * component. That one keeps the lead in state and replaces it with the answer of each save, so the
 * screen follows the server's version.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { displayText } from '../../../core/displayText';
import { workLead, type Lead, type LeadWork } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { Alert, buttonClass, LoadingState, PageHeader } from '../../shell/kit';
import { LeadNotFound } from '../leads/LeadNotFound';
import { LeadWorkArea } from '../leads/LeadWorkArea';
import { STAGE_FAILED } from '../leads/leadTexts';
import { useLeadOfRoute } from '../leads/useLeadOfRoute';

/** A member's own lead: worked here, never deleted or handed on. */
export default function MyLeadPage() {
  const { id, lead } = useLeadOfRoute();
  if (lead.loading) return <LoadingState />;
  if (!lead.data) return <LeadNotFound own />;
  // The key remounts MyLead when the route turns to another lead; without it the state would keep
  // the former one, since useState reads `loaded` on the first render only.
  return <MyLead key={id} id={id} loaded={lead.data} />;
}

function MyLead({ id, loaded }: { id: string; loaded: Lead }) {
  const [lead, setLead] = useState(loaded);
  const [alert, setAlert] = useState('');
  // A failed save rejects before setLead runs, so the shown lead stays as it was. Only move
  // catches that; whoever calls work directly gets the rejection.
  const work = async (patch: LeadWork) => setLead(await workLead(id, patch));
  const move = async (patch: LeadWork) => {
    // Cleared first, so a message from an earlier failed move does not outlive a successful retry.
    setAlert('');
    try {
      await work(patch);
    } catch {
      setAlert(STAGE_FAILED);
    }
  };
  const name = displayText(lead.name);
  return (
    <>
      <PageHeader
        title={`🎯 ${name}`}
        crumbs={[{ label: name }]}
        actions={
          <Link to={adminPaths.myLeads} className={buttonClass('plain')}>
            ← Back
          </Link>
        }
      />
      {alert && <Alert>{alert}</Alert>}
      <LeadWorkArea lead={lead} move={move} work={work} />
    </>
  );
}
