import { useState } from 'react';
import { Link } from 'react-router';
import {
  countByStage,
  listLeads,
  rowKey,
  rowsOfStage,
  type StageFilter,
} from '../../../core/leads';
import { leadsDue } from '../../../core/followUps';
import { adminPaths } from '../../../core/paths';
import {
  Alert,
  FilterButtons,
  FormCard,
  PageHeader,
  RecordList,
  useListPage,
} from '../../shell/kit';
import { LeadViewActions } from './board/ViewSwitch';
import { LeadCard, leadColumns } from './LeadColumnsAndCard';
import { StageFilterBar } from './StageFilterBar';
import { useLeadRowActions } from './useLeadRowActions';

const readAll = () => listLeads();
const FOLLOW_UP_FILTERS = ['All', 'Follow-up due'] as const;

export default function LeadListPage() {
  const page = useListPage({
    read: readAll,
    loadFailure: 'Could not load leads — please check your connection and try again.',
  });
  const { actions, dialogs } = useLeadRowActions(page);
  const [filter, setFilter] = useState<StageFilter>('All');
  const [dueOnly, setDueOnly] = useState(false);
  const due = new Set(leadsDue(page.rows));
  const ofStage = rowsOfStage(page.rows, filter);
  const shown = dueOnly ? ofStage.filter((row) => due.has(row)) : ofStage;
  return (
    <>
      <PageHeader
        title="🎯 Leads"
        crumbs={[{ label: ' Leads' }]}
        actions={<LeadViewActions current="list" />}
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <StageFilterBar chosen={filter} counts={countByStage(page.rows)} onChoose={setFilter} />
      <FilterButtons
        label="Follow-up"
        options={FOLLOW_UP_FILTERS}
        chosen={dueOnly ? 'Follow-up due' : 'All'}
        onChoose={(chosen) => setDueOnly(chosen === 'Follow-up due')}
        textOf={(option) => (option === 'All' ? 'Any follow-up' : `⏰ ${option} (${due.size})`)}
      />
      <FormCard title={`Leads (${shown.length})`}>
        <RecordList
          rows={shown}
          columns={leadColumns(actions)}
          card={(row) => <LeadCard row={row} actions={actions} />}
          rowKey={rowKey}
          loading={page.loading}
          unread={page.unread}
          emptyText={
            <>
              No leads found. <Link to={adminPaths.leadAdd}>Add the first one →</Link>
            </>
          }
        />
      </FormCard>
      {dialogs}
    </>
  );
}
