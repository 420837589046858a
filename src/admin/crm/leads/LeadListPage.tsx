/*
 * Draws the admin list of leads with its stage, follow-up and text filters, a CSV export and the
 * row actions. `useServerList` holds the rows, totals and filter values; the filter controls write
 * to it, and the table, counts and heading are drawn from what it returns. The row actions get the
 * same list object, so a delete can have it read again.
 */
import { Link } from 'react-router';
import { rowKey, INTEREST_STATUSES, STAGE_FILTERS, type InterestStatus } from '../../../core/leads';
import { exportLeads, listLeadsPage } from '../../../core/listPages';
import { adminPaths } from '../../../core/paths';
import {
  Alert,
  ExportCsvButton,
  FilterButtons,
  FilterText,
  FormCard,
  PageHeader,
  PagedRecordList,
  useServerList,
} from '../../shell/kit';
import { LeadViewActions } from './board/ViewSwitch';
import { LeadCard, leadColumns } from './LeadColumnsAndCard';
import { StageFilterBar } from './StageFilterBar';
import { useLeadRowActions } from './useLeadRowActions';

/**
 * Used while `totals` has not arrived, so that each stage button has a number to show, as in
 * `Interested (0)`.
 */
const NO_STAGE_COUNTS = Object.fromEntries(INTEREST_STATUSES.map((s) => [s, 0])) as Record<
  InterestStatus,
  number
>;
/**
 * Button options, not address values: 'Follow-up due' is kept as `due` and 'All' as an empty
 * string, and the props of `FilterButtons` below translate both ways.
 */
const FOLLOW_UP_FILTERS = ['All', 'Follow-up due'] as const;
/** The address's names and reset values: `?stage=Interested&follow_up=due&q=priya`. */
const LEAD_FILTERS = { stage: 'All', follow_up: '', q: '' };

export default function LeadListPage() {
  const list = useServerList({
    read: listLeadsPage,
    exportRows: exportLeads,
    filters: LEAD_FILTERS,
    loadFailure: 'Could not load leads — please check your connection and try again.',
  });
  // `dialogs` has to be rendered along with the rows, as it is at the end of the page: an action
  // such as Del opens its confirmation there.
  const { actions, dialogs } = useLeadRowActions(list);
  const { filters, totals } = list;
  // The stage in the address is plain text. Looking it up in `STAGE_FILTERS` narrows it to the
  // type the bar takes, and an unknown one shows 'All' as chosen.
  const stage = STAGE_FILTERS.find((s) => s === filters.values.stage) ?? 'All';
  return (
    <>
      <PageHeader
        title="🎯 Leads"
        crumbs={[{ label: ' Leads' }]}
        actions={<LeadViewActions current="list" />}
      />
      {list.alert && <Alert>{list.alert}</Alert>}
      <StageFilterBar
        chosen={stage}
        counts={totals?.stages ?? NO_STAGE_COUNTS}
        onChoose={(chosen) => filters.set('stage', chosen)}
      />
      <FilterButtons
        label="Follow-up"
        options={FOLLOW_UP_FILTERS}
        chosen={filters.values.follow_up === 'due' ? 'Follow-up due' : 'All'}
        onChoose={(chosen) => filters.set('follow_up', chosen === 'All' ? '' : 'due')}
        textOf={(option) =>
          option === 'All' ? 'Any follow-up' : `⏰ ${option} (${totals?.follow_up_due ?? 0})`
        }
      />
      <div className="kit-list-tools">
        <FilterText
          filters={filters}
          name="q"
          label="Search leads"
          placeholder="Name, phone, e-mail or code"
        />
        <ExportCsvButton list={list} fileName="leads.csv" />
      </div>
      <FormCard title={`Leads (${list.total})`}>
        <PagedRecordList
          list={list}
          rows={list.rows}
          columns={leadColumns(actions)}
          card={(row) => <LeadCard row={row} actions={actions} />}
          rowKey={rowKey}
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
