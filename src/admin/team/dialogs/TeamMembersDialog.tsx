import { useState } from 'react';
import {
  Avatar,
  FormErrorLine,
  RecordList,
  SearchSelect,
  useBusyKeys,
  type Column,
} from '../../shell/kit';
import {
  memberReference,
  teamOf,
  updateTeamMember,
  type TeamMember,
} from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';
import { teamAdditionChoices } from '../choices';
import { ActiveBadge } from '../ActiveBadge';
import { MemberDialog, type MemberDialogProps } from './MemberDialog';
import { RemoveButton } from './RemoveButton';

const ADD_FAILED = 'Failed to add member — please try again.';
const REMOVE_FAILED = 'Failed to remove member — please try again.';

const name = (m: TeamMember) => (
  <span className="team-line-who">
    <Avatar name={displayText(m.name)} image={displayText(m.profile_pic)} size={28} />
    {displayText(m.name)}
  </span>
);
const status = (m: TeamMember) => <ActiveBadge status={m.status} />;

/** Sets who reports to this member; works on the list page's members. */
export function TeamMembersDialog({
  member,
  members,
  onClose,
  onChanged,
}: MemberDialogProps & { members: readonly TeamMember[] }) {
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState('');
  const removing = useBusyKeys<number>();

  const setLead = async (id: number, lead: string, failure: string) => {
    setError('');
    try {
      await updateTeamMember(id, { team_lead: lead });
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
  const remove = (m: TeamMember) =>
    void removing.track(m.id, () => setLead(m.id, '', REMOVE_FAILED));
  const removeButton = (m: TeamMember) => (
    <RemoveButton busy={removing.isBusy(m.id)} onClick={() => remove(m)} />
  );

  const columns: Column<TeamMember>[] = [
    { header: 'Name', cell: name },
    { header: 'Phone', cell: (m) => displayText(m.phone) },
    { header: 'User Type', cell: (m) => displayText(m.user_type) || '—' },
    { header: 'Status', cell: status },
    { header: '', cell: removeButton },
  ];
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
      <div className="team-dialog-list">
        <RecordList
          rows={teamOf(members, member)}
          columns={columns}
          rowKey={(m) => m.id}
          emptyText="No team members added yet."
          card={(m) => (
            <div className="team-entry-card">
              {name(m)}
              <div className="team-muted">
                {[displayText(m.phone), displayText(m.user_type) || '—'].join(' · ')}
              </div>
              <div className="team-entry-foot">
                {status(m)}
                {removeButton(m)}
              </div>
            </div>
          )}
        />
      </div>
    </MemberDialog>
  );
}
