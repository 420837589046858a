import { useState } from 'react';
import { displayText } from '../../../core/displayText';
import { rowKey } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { readSessionUser } from '../../../core/session';
import { firmTimeZone } from '../../../core/timeZone';
import { dueFirst } from '../../../../model/followUps';
import { Alert, FormCard, RecordList, useListPage } from '../../shell/kit';
import { MyLeadForm } from './MyLeadForm';
import { ViewSwitch } from '../leads/board/ViewSwitch';
import { leadsOf, myLeadCard, myLeadColumns } from './myLeadRows';

export default function MyLeadsPage() {
  const userName = displayText(readSessionUser().name);
  const page = useListPage({
    read: () => leadsOf(userName),
    deps: [userName],
    loadFailure: 'Could not load your leads — please check your connection and try again.',
  });
  // A saved lead starts a fresh form.
  const [formRound, setFormRound] = useState(0);
  return (
    <>
      <header className="kit-page-header">
        <div className="kit-page-heading">
          <h2>🎯 My Leads</h2>
          <p className="ld-welcome">Welcome, {userName}</p>
        </div>
        <div className="kit-page-actions">
          <ViewSwitch list={adminPaths.myLeads} board={adminPaths.myLeadBoard} current="list" />
        </div>
      </header>
      {page.alert && <Alert>{page.alert}</Alert>}
      <MyLeadForm
        key={formRound}
        userName={userName}
        onSaved={() => {
          setFormRound((round) => round + 1);
          page.reload();
        }}
      />
      <FormCard title={`Leads Assigned To You (${page.rows.length})`}>
        <RecordList
          rows={dueFirst(page.rows, firmTimeZone())}
          columns={myLeadColumns}
          card={myLeadCard}
          rowKey={rowKey}
          loading={page.loading}
          unread={page.unread}
          emptyText="No leads assigned to you yet. Add one above."
        />
      </FormCard>
    </>
  );
}
