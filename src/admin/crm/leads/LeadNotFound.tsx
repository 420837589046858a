import { Link } from 'react-router';
import { adminPaths } from '../../../core/paths';
import { EmptyState } from '../../shell/kit';

export const LeadLoading = () => <EmptyState icon="⏳" title="Loading…" />;

export function LeadNotFound() {
  return (
    <EmptyState icon="🎯" title="Lead not found">
      <Link to={adminPaths.leads}>← Back to Leads</Link>
    </EmptyState>
  );
}
