/*
 * Lets the signed-in user add a lead and read their own ones page by page. The session's user name
 * drives both halves: it builds the reader that the server list calls, and it goes into the body
 * of each new lead. A save comes back through onSaved, which empties the form and then has the
 * list read again.
 */
import { useMemo, useState } from 'react';
import { displayText } from '../../../core/displayText';
import { rowKey } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { readSessionUser } from '../../../core/session';
import { firmTimeZone } from '../../../core/timeZone';
import { Alert, FormCard, Pager, RecordList, useServerList } from '../../shell/kit';
import { MyLeadForm } from './MyLeadForm';
import { ViewSwitch } from '../leads/board/ViewSwitch';
import { readMyLeads } from './myLeadPages';
import { myLeadCard, myLeadColumns } from './myLeadRows';

/**
 * Kept outside the component so that each render passes the same object, not a new one.
 */
const NO_FILTERS = {};

export default function MyLeadsPage() {
  // May be empty when no user name is stored: the reader then answers an empty page without a
  // request, and a new lead is sent unassigned.
  const userName = displayText(readSessionUser().name);
  // Built anew only when the name changes, so an ordinary render keeps the same function.
  const read = useMemo(() => readMyLeads(userName, firmTimeZone()), [userName]);
  const page = useServerList({
    read,
    filters: NO_FILTERS,
    loadFailure: 'Could not load your leads — please check your connection and try again.',
  });
  // A saved lead starts a fresh form.
  const [formRound, setFormRound] = useState(0);
  // page.total is the server's count for the whole list. The rows on screen can differ from it, as
  // the first page also carries due follow-ups from later pages.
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
          // A new key unmounts the form together with its typed values, ready for the next lead.
          setFormRound((round) => round + 1);
          // Nothing here adds the saved lead to page.rows, so it can only appear through a new
          // read.
          page.reload();
        }}
      />
      <FormCard title={`Leads Assigned To You (${page.total})`}>
        <RecordList
          rows={page.rows}
          columns={myLeadColumns}
          card={myLeadCard}
          rowKey={rowKey}
          loading={page.loading}
          unread={page.unread}
          emptyText="No leads assigned to you yet. Add one above."
        />
        <Pager total={page.total} pageSize={page.perPage} page={page.page} onPage={page.setPage} />
      </FormCard>
    </>
  );
}
