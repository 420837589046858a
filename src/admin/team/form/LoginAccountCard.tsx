/*
 * Shows one of three states of a member's sign-in: a hint when there is no account, a reset button
 * when there is one, or the new password in the button's place once it is issued. The parent owns
 * the password and the busy flag; this card just reports the click.
 */
import { Button, FormCard } from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';
import { ReadOnlyField } from './ReadOnlyField';

interface LoginAccountCardProps {
  member: TeamMember;
  /** A password issued on this page; it is shown only here, only now. */
  password: string;
  resetting: boolean;
  onReset: () => void;
}

export function LoginAccountCard({ member, password, resetting, onReset }: LoginAccountCardProps) {
  // This test comes first: with an empty user_id the hint appears, even if a password was passed
  // in.
  const hasAccount = displayText(member.user_id) !== '';
  return (
    <FormCard title="Login Account">
      {!hasAccount ? (
        <p className="team-muted">
          No login account yet — add an email above and save to create one.
        </p>
      ) : (
        <>
          <p>This member has a login account ({displayText(member.email)}).</p>
          {password ? (
            <ReadOnlyField
              label="New Password (share with them now, won't be shown again)"
              value={password}
            />
          ) : (
            <Button tone="primary" disabled={resetting} onClick={onReset}>
              {resetting ? '⏳ Resetting…' : '🔑 Reset Login Password'}
            </Button>
          )}
        </>
      )}
    </FormCard>
  );
}
