/*
 * Loads the lead named by the route, shows its edit form and goes back to the lead list after a
 * successful save. The form is keyed by the id, so moving to another lead starts it afresh with
 * that lead's values.
 */
import { useNavigate } from 'react-router';
import { displayText } from '../../../core/displayText';
import { updateLead, type LeadWrite } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { Alert, editingTitle, LoadingState, useSaveRecord } from '../../shell/kit';
import { LeadFormHeader } from './LeadFormHeader';
import { LeadEditForm } from './LeadEditForm';
import { LeadNotFound } from './LeadNotFound';
import { SAVE_FAILED } from './leadTexts';
import { useLeadOfRoute } from './useLeadOfRoute';

export default function EditLeadPage() {
  const { id, lead } = useLeadOfRoute();
  const navigate = useNavigate();
  // This hook has to run before the early returns below, hence the optional access to data. The
  // loaded updated_at is sent along with the write.
  const { alert, send } = useSaveRecord(
    (record: LeadWrite) => updateLead(id, record, lead.data?.updated_at),
    SAVE_FAILED,
    () => navigate(adminPaths.leads),
  );
  if (lead.loading) return <LoadingState />;
  if (!lead.data) return <LeadNotFound />;
  return (
    <>
      <LeadFormHeader
        title="🎯 Edit Lead"
        step=" Edit"
        tabTitle={editingTitle(displayText(lead.data.name))}
      />
      {alert && <Alert>{alert}</Alert>}
      <LeadEditForm
        key={id}
        initial={lead.data}
        onSave={send}
        submitLabel="Update Lead"
        cancelTo={adminPaths.leads}
      />
    </>
  );
}
