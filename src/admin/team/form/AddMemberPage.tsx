/*
 * Adds a team member in two phases told apart by one piece of state: the form shows while created
 * is unset, and the credentials card replaces it once an answer with a generated password is
 * stored. An answer without a password leads straight to the team list. The request hook is given
 * setAlert, whose content appears above either phase.
 */
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Alert, PageHeader } from '../../shell/kit';
import { adminPaths } from '../../../core/paths';
import { createTeamMember, type MemberSaveAnswer } from '../../../core/salesTeam';
import { TEAM_ICON } from '../teamIcon';
import { BackToList } from './BackToList';
import { CredentialsCard } from './CredentialsCard';
import { MemberForm } from './MemberForm';
import { useMemberRequest } from './useMemberRequest';
import '../team.css';

export default function AddMemberPage() {
  const navigate = useNavigate();
  const [alert, setAlert] = useState<ReactNode>('');
  const [created, setCreated] = useState<MemberSaveAnswer>();
  // An answer with a password is kept in state instead of navigating, because leaving the page
  // would lose the password before it is read.
  const save = useMemberRequest(
    createTeamMember,
    'Failed to save the member — please try again.',
    (answer) => (answer.generated_password ? setCreated(answer) : navigate(adminPaths.salesTeam)),
    setAlert,
  );
  return (
    <>
      <PageHeader
        title={`${TEAM_ICON} Add Employee`}
        crumbs={[{ label: 'Team Mang', to: adminPaths.salesTeam }, { label: 'Add' }]}
        actions={<BackToList />}
      />
      {alert && <Alert>{alert}</Alert>}
      {created ? (
        <CredentialsCard member={created} />
      ) : (
        <MemberForm
          onSave={save.run}
          saving={save.busy}
          submitLabel="Save Member"
          showTargets={false}
        />
      )}
    </>
  );
}
