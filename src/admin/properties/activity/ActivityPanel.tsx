/*
 * Loads a property's leads once and sorts them into stage tabs in the browser, so switching tabs
 * makes no request. Adding and editing share one modal, deleting goes through a confirm dialog,
 * and a save reloads the list. Rows, counts and the visible tab all derive from page.rows.
 */
import { useState } from 'react';
import {
  deleteLead,
  INTEREST_STATUSES,
  listLeads,
  stageOfRow,
  type InterestStatus,
  ordinaryLeads,
  type Lead,
} from '../../../core/leads';
import type { PropertyRecord } from '../../../core/properties';
import { useTeamMembers } from '../../shared/useTeamMembers';
import {
  Alert,
  Button,
  ConfirmDialog,
  FormCard,
  useDeleteConfirm,
  useListPage,
} from '../../shell/kit';
import { LeadModal } from './LeadModal';
import { ActivityLeadItem } from './ActivityLeadItem';
import './activity.css';

/** The leads that name this listing (a plot enquiry names a layout, never land), by stage in four tabs. */
export function ActivityPanel({ property }: { property: PropertyRecord }) {
  const members = useTeamMembers();
  // The property id is the dependency, so moving to another property reads its leads afresh.
  const page = useListPage({
    read: () => listLeads({ property_id: property.id }).then(ordinaryLeads),
    deps: [property.id],
    loadFailure: 'Could not load leads — please check your connection and try again.',
  });
  const del = useDeleteConfirm(page, (lead: Lead) => deleteLead(lead.id), {
    message: 'Are you sure you want to delete this lead? This cannot be undone.',
    failure: 'Failed to delete the lead — please try again.',
  });
  const [tab, setTab] = useState<InterestStatus>('Leads');
  // Has three states: null is closed, { lead: null } is open for a new lead, and { lead } is open
  // to edit that one.
  const [modal, setModal] = useState<{ lead: Lead | null } | null>(null);
  // Used for both the tab counts and the visible rows, so a tab showing 3 lists exactly three
  // leads.
  const inStage = (stage: string) => page.rows.filter((lead) => stageOfRow(lead) === stage);
  // The tab stays put after a reload, so a lead saved with another stage leaves this list and is
  // counted under its new tab.
  const shown = inStage(tab);
  // While loading, the panel says so instead of claiming that the stage is empty. The modal and
  // the confirm dialog sit outside the tab panel, so they stay mounted whichever tab is chosen.
  return (
    <FormCard
      title="Activity"
      className="ac-panel"
      aside={
        <Button tone="primary" size="sm" onClick={() => setModal({ lead: null })}>
          + Add Leads
        </Button>
      }
    >
      {page.alert && <Alert>{page.alert}</Alert>}
      <div className="ac-tabs" role="tablist" aria-label="Lead stages">
        {INTEREST_STATUSES.map((stage) => (
          <button
            key={stage}
            type="button"
            role="tab"
            aria-selected={tab === stage}
            className={`ac-tab${tab === stage ? ' ac-tab--on' : ''}`}
            onClick={() => setTab(stage)}
          >
            {stage} <span className="ac-tab-count">{inStage(stage).length}</span>
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tab}>
        {page.loading ? (
          <p className="ac-empty">Loading…</p>
        ) : shown.length === 0 ? (
          <p className="ac-empty">No leads in this category yet.</p>
        ) : (
          <ul className="ac-leads">
            {shown.map((lead) => (
              <ActivityLeadItem
                key={lead.id}
                lead={lead}
                onEdit={() => setModal({ lead })}
                onDelete={() => del.ask(lead)}
              />
            ))}
          </ul>
        )}
      </div>
      <LeadModal
        open={modal !== null}
        property={property}
        lead={modal?.lead}
        members={members}
        onClose={() => setModal(null)}
        onSaved={page.reload}
      />
      <ConfirmDialog {...del.dialog} />
    </FormCard>
  );
}
