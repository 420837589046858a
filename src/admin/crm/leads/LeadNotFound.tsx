import { adminPaths } from '../../../core/paths';
import { NotFoundState } from '../../shell/kit';

/** A member's own lead leads back to My Leads. */
export function LeadNotFound({ own = false }: { own?: boolean }) {
  return (
    <NotFoundState
      icon="🎯"
      title="Lead not found"
      backTo={own ? adminPaths.myLeads : adminPaths.leads}
      backText={own ? '← Back to My Leads' : '← Back to Leads'}
    />
  );
}
