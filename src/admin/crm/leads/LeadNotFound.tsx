import { adminPaths } from '../../../core/paths';
import { NotFoundState } from '../../shell/kit';

export function LeadNotFound() {
  return (
    <NotFoundState
      icon="🎯"
      title="Lead not found"
      backTo={adminPaths.leads}
      backText="← Back to Leads"
    />
  );
}
