/*
 * Presents the email and generated password of a just-added member as read-only fields, with a
 * link back to the team list. It holds no state and sends no request: the password comes solely
 * from the member prop, so it is gone once the parent page unmounts.
 */
import { Link } from 'react-router';
import { FormCard, FormGrid, buttonClass } from '../../shell/kit';
import { adminPaths } from '../../../core/paths';
import type { MemberSaveAnswer } from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';
import { ReadOnlyField } from './ReadOnlyField';

/** Shown once, in place of the form, after an add that created a sign-in. */
export function CredentialsCard({ member }: { member: MemberSaveAnswer }) {
  return (
    <FormCard title="✅ Member Added — Login Created">
      <p>
        A login account was created for <strong>{displayText(member.name)}</strong>. Share these
        credentials with them now — the password won't be shown again.
      </p>
      <FormGrid columns={2}>
        <ReadOnlyField label="Email" value={displayText(member.email)} />
        <ReadOnlyField label="Password" value={displayText(member.generated_password)} />
      </FormGrid>
      <Link className={buttonClass('primary')} to={adminPaths.salesTeam}>
        Done — Back to List
      </Link>
    </FormCard>
  );
}
