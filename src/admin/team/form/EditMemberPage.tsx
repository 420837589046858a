/*
 * Edits one team member: loads the record by the route's id, hands it to the form, and runs saving
 * and password reset as two requests with their own busy flags and one shared alert. A password
 * from either request lands in the same state and is passed to the login card. A save that brings
 * no password returns to the list; one that does stays here so it can be read.
 */
import { useState, type ReactNode } from 'react';
import { Link, useNavigate, useParams } from 'react-router';
import { Alert, editingTitle, EmptyState, PageHeader } from '../../shell/kit';
import { displayText } from '../../../core/displayText';
import { adminPaths } from '../../../core/paths';
import {
  getTeamMember,
  resetMemberPassword,
  updateTeamMember,
  type TeamMember,
} from '../../../core/salesTeam';
import { useLoad } from '../../../core/useLoad';
import { TEAM_ICON } from '../teamIcon';
import { BackToList } from './BackToList';
import { LoginAccountCard } from './LoginAccountCard';
import { MemberForm } from './MemberForm';
import { useMemberRequest } from './useMemberRequest';
import '../team.css';

/** A new id is a new page: the form copies its record once. */
export default function EditMemberRoute() {
  const { id = '' } = useParams();
  return <EditMemberPage key={id} id={id} />;
}

/**
 * The key remounts this component for another id, so a password, alert or answer can't carry over
 * to the next member.
 */
function EditMemberPage({ id }: { id: string }) {
  const navigate = useNavigate();
  const load = useLoad(() => getTeamMember(id), [id]);
  const [answered, setAnswered] = useState<TeamMember>();
  const [password, setPassword] = useState('');
  const [alert, setAlert] = useState<ReactNode>('');
  const save = useMemberRequest(
    (body: Partial<TeamMember>) => updateTeamMember(id, body, load.data?.updated_at),
    'Failed to save changes — please try again.',
    ({ generated_password, ...member }) => {
      if (!generated_password) return navigate(adminPaths.salesTeam);
      // The saved member takes precedence over the loaded one below. LoginAccountCard shows a
      // password only when user_id is filled, and the record loaded before this save may still
      // lack it.
      setAnswered(member);
      setPassword(generated_password);
    },
    setAlert,
  );
  const reset = useMemberRequest(
    () => resetMemberPassword(id),
    'Failed to reset the password — please try again.',
    (answer) => setPassword(answer.generated_password),
    setAlert,
  );

  // Must come before the not-found check, or a record still on its way could be reported as
  // missing.
  if (load.loading) return <EmptyState icon="⏳" title="Loading…" />;
  const member = answered ?? load.data;
  if (!member) {
    return (
      <EmptyState icon={TEAM_ICON} title="Employee not found">
        <Link to={adminPaths.salesTeam}>← Back to Team Mang</Link>
      </EmptyState>
    );
  }
  return (
    <>
      <PageHeader
        title={`${TEAM_ICON} Edit Employee`}
        tabTitle={editingTitle(displayText(member.name))}
        crumbs={[{ label: 'Team Mang', to: adminPaths.salesTeam }, { label: 'Edit' }]}
        actions={<BackToList />}
      />
      {alert && <Alert>{alert}</Alert>}
      <LoginAccountCard
        member={member}
        password={password}
        resetting={reset.busy}
        onReset={() => void reset.run(undefined)}
      />
      <MemberForm
        record={load.data}
        onSave={save.run}
        saving={save.busy}
        submitLabel="Update Member"
      />
    </>
  );
}
