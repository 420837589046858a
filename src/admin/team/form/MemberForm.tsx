/*
 * Builds a team member's form from defaults overlaid by the given record and hands the checked
 * values to the caller's save. On submit, form.submit receives the checks, memberBody to shape the
 * values, and onSave. One state object, form, is shared by the fields, the error line and the code
 * proposal.
 */
import {
  AdminForm,
  FormButtons,
  FormCard,
  FormErrorLine,
  startValues,
  useForm,
} from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { adminPaths } from '../../../core/paths';
import { MEMBER_CHECKS, memberBody, memberDefaults, type MemberValues } from './memberRecord';
import { MemberFields } from './MemberFields';
import { useProposedTeamCode } from './useProposedTeamCode';

interface MemberFormProps {
  /**
   * Left out when adding; the form then starts from memberDefaults alone.
   */
  record?: TeamMember;
  onSave: (body: Partial<TeamMember>) => Promise<unknown>;
  saving: boolean;
  submitLabel: string;
  showTargets?: boolean;
}

/** The add and edit form; it keeps the record it opened with. */
export function MemberForm({
  record,
  onSave,
  saving,
  submitLabel,
  showTargets = true,
}: MemberFormProps) {
  const form = useForm<MemberValues>(() => startValues(memberDefaults(), record));
  // Only a record without an id asks for a code, so an edited member whose code is empty keeps it
  // empty.
  useProposedTeamCode(form, record?.id === undefined);
  return (
    <AdminForm onSubmit={() => void form.submit(MEMBER_CHECKS, memberBody, onSave)}>
      <FormCard title="Employee Information">
        <MemberFields form={form} memberId={record?.id} showTargets={showTargets} />
      </FormCard>
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={adminPaths.salesTeam} submitLabel={submitLabel} saving={saving} />
    </AdminForm>
  );
}
