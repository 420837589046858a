import { useState } from 'react';
import { FormErrorLine, SearchSelect, useBusyKeys } from '../../shell/kit';
import {
  listTeamMembers,
  memberReference,
  teamOf,
  updateTeamMember,
  type TeamMember,
} from '../../../core/salesTeam';
import { useLoad } from '../../../core/useLoad';
import { teamAdditionChoices } from '../choices';
import { EntryList } from './EntryList';
import { MemberDialog, type MemberDialogProps } from './MemberDialog';
import { RemoveButton } from './RemoveButton';
import { teamRows } from './teamRows';

const ADD_FAILED = 'Failed to add member — please try again.';
const REMOVE_FAILED = 'Failed to remove member — please try again.';

const NONE: TeamMember[] = [];

/** Sets who reports to this member, choosing among the whole team (read when it opens). */
export function TeamMembersDialog({ member, onClose, onChanged }: MemberDialogProps) {
  const team = useLoad(listTeamMembers);
  const members = team.data ?? NONE;
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState('');
  const removing = useBusyKeys<number>();

  const setLead = async (id: number, lead: string, failure: string) => {
    setError('');
    try {
      await updateTeamMember(id, { team_lead: lead });
      team.reload();
      onChanged();
    } catch {
      setError(failure);
    }
  };
  const add = async (id: string) => {
    setAdding(true);
    await setLead(Number(id), memberReference(member), ADD_FAILED);
    setAdding(false);
  };
  const removeButton = (m: TeamMember) => (
    <RemoveButton
      busy={removing.isBusy(m.id)}
      onClick={() => void removing.track(m.id, () => setLead(m.id, '', REMOVE_FAILED))}
    />
  );
  return (
    <MemberDialog subject="Team Members" member={member} onClose={onClose}>
      <SearchSelect
        label="Add Team Member"
        value=""
        showEmptyOption={false}
        placeholder={adding ? 'Adding…' : 'Type a name or phone to search…'}
        options={teamAdditionChoices(members, member)}
        onChange={(id) => void add(id)}
      />
      <FormErrorLine message={error} />
      <EntryList
        rows={teamOf(members, member)}
        view={teamRows(removeButton)}
        emptyText="No team members added yet."
      />
    </MemberDialog>
  );
}
