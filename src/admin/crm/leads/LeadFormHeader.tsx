import { Link } from 'react-router';
import { adminPaths } from '../../../core/paths';
import { buttonClass, PageHeader } from '../../shell/kit';

/** The add and edit pages' header: "Dashboard › Leads › <step>" and the way back. */
export function LeadFormHeader({
  title,
  step,
  tabTitle,
}: {
  title: string;
  step: string;
  tabTitle?: string;
}) {
  return (
    <PageHeader
      title={title}
      tabTitle={tabTitle}
      crumbs={[{ label: 'Leads', to: adminPaths.leads }, { label: step }]}
      actions={
        <Link to={adminPaths.leads} className={buttonClass('plain')}>
          ← Back to List
        </Link>
      }
    />
  );
}
