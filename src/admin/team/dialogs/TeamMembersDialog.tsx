/*
 * Manages who reports to one member. A team is not a list of its own: each person's team_lead
 * holds the lead's reference, so adding writes that reference and removing writes an empty one.
 * Both go through setLead, which then refreshes the team, the choices and the list page behind the
 * dialog.
 */
import { useState } from 'react';
import { listTeamPage } from '../../../core/listPages';
import { memberReference, updateTeamMember, type TeamMember } from '../../../core/salesTeam';
import { useLoad } from '../../../core/useLoad';
import { FormErrorLine, Pager, SearchSelect, SERVER_PAGE_SIZE, useBusyKeys } from '../../shell/kit';
import { useMemberSearch } from '../../shared/useMemberSearch';
import { teamAdditionChoices } from '../choices';
import { EntryList } from './EntryList';
import { MemberDialog, type MemberDialogProps } from './MemberDialog';
import { RemoveButton } from './RemoveButton';
import { teamRows } from './teamRows';

const ADD_FAILED = 'Failed to add member — please try again.';
const REMOVE_FAILED = 'Failed to remove member — please try again.';
/**
 * Kept outside the component so that every render passes the same object to the search hook.
 */
const ACTIVE = { status: 'Active' };

/**
 * Sets who reports to this member. The team and the members who may join it are read from
 * the server: the team a page at a time, the choices as the name or phone is typed.
 */
export function TeamMembersDialog({ member, onClose, onChanged }: MemberDialogProps) {
  // Name and phone in one text, such as 'Zara - 90001'. It is both the filter for reading the team
  // and the value stored on a new member, so the two have to match exactly.
  const reference = memberReference(member);
  const [page, setPage] = useState(1);
  const team = useLoad(
    () => listTeamPage({ team_lead: reference, sort: 'name', page, per_page: SERVER_PAGE_SIZE }),
    [reference, page],
    { quietReloads: true },
  );
  const found = useMemberSearch(ACTIVE);
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState('');
  // Tracked by member id, so each row shows its own busy state, whereas adding has a single flag.
  const removing = useBusyKeys<number>();

  // Catches the failure itself and turns it into the message, so callers can await it without a
  // try, and `add` still gets to reset its flag after an error.
  const setLead = async (id: number, lead: string, failure: string) => {
    setError('');
    try {
      await updateTeamMember(id, { team_lead: lead });
      // Only after the server accepted the change. Someone just added must also leave the choices,
      // which teamAdditionChoices decides by the team_lead of the rows found.
      team.reload();
      found.reload();
      onChanged();
    } catch {
      setError(failure);
    }
  };
  // The picker's value is fixed at '', so a pick isn't kept as a selection but adds the person at
  // once. Its option values are ids as strings, hence the conversion.
  const add = async (id: string) => {
    setAdding(true);
    await setLead(Number(id), reference, ADD_FAILED);
    setAdding(false);
  };
  const removeButton = (m: TeamMember) => (
    <RemoveButton
      busy={removing.isBusy(m.id)}
      onClick={() => void removing.track(m.id, () => setLead(m.id, '', REMOVE_FAILED))}
    />
  );
  // While a page is held, a further read doesn't put the list into its loading state; that appears
  // only when there is no data yet. The pager likewise waits for the first answer, as the total
  // comes with it.
  const shown = team.data;
  return (
    <MemberDialog subject="Team Members" member={member} onClose={onClose}>
      <SearchSelect
        label="Add Team Member"
        value=""
        showEmptyOption={false}
        placeholder={adding ? 'Adding…' : 'Type a name or phone to search…'}
        options={teamAdditionChoices(found.rows, member)}
        onSearch={found.search}
        onChange={(id) => void add(id)}
      />
      <FormErrorLine message={error} />
      <EntryList
        rows={shown?.rows ?? []}
        view={teamRows(removeButton)}
        loading={team.loading && !shown}
        emptyText="No team members added yet."
      />
      {shown && (
        <Pager total={shown.total} pageSize={SERVER_PAGE_SIZE} page={shown.page} onPage={setPage} />
      )}
    </MemberDialog>
  );
}
