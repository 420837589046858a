import { Link, useNavigate } from 'react-router';
import { updateLead, type LeadRecord } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { Alert, buttonClass, PageHeader, useSaveRecord } from '../../shell/kit';
import { LeadEditForm } from './LeadEditForm';
import { LeadLoading, LeadNotFound } from './LeadNotFound';
import { SAVE_FAILED } from './leadTexts';
import { useLeadOfRoute } from './useLeadOfRoute';

export default function EditLeadPage() {
  const { id, lead } = useLeadOfRoute();
  const navigate = useNavigate();
  const { alert, send } = useSaveRecord(async (record: LeadRecord) => {
    await updateLead(id, record);
    navigate(adminPaths.leads);
  }, SAVE_FAILED);
  if (lead.loading) return <LeadLoading />;
  if (!lead.data) return <LeadNotFound />;
  return (
    <>
      <PageHeader
        title="🎯 Edit Lead"
        crumbs={[{ label: 'Leads', to: adminPaths.leads }, { label: ' Edit' }]}
        actions={
          <Link to={adminPaths.leads} className={buttonClass('plain')}>
            ← Back to List
          </Link>
        }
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
