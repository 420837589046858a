/*
 * Lists the customers one member referred, with a form above the list for adding and editing them.
 * useDialogEntries supplies the rows and remove buttons, useReferralForm the form's state, and the
 * two are joined by `changed`, which runs after a save.
 */
import { Alert } from '../../shell/kit';
import {
  listReferredCustomers,
  updateCustomer,
  type CustomerRecord,
} from '../../../core/customers';
import { EditRemove } from './EditRemove';
import { EntryList } from './EntryList';
import { MemberDialog, type MemberDialogProps } from './MemberDialog';
import { ReferralEntryForm } from './ReferralEntryForm';
import { referralRows } from './referralRows';
import { useDialogEntries } from './useDialogEntries';
import { useReferralForm } from './useReferralForm';

/**
 * Addresses the customer by uid, not by the numeric id that keys the list rows, and sets only the
 * referral link to null.
 */
const unrefer = (c: CustomerRecord) =>
  updateCustomer(c.uid, { referred_by_sales_team_member_id: null });

/** The customers this member brought in; the customers themselves are never deleted here. */
export function ReferralsDialog({ member, onClose, onChanged }: MemberDialogProps) {
  const { entries, changed, removeButton } = useDialogEntries({
    read: () => listReferredCustomers(member.id),
    memberId: member.id,
    loadFailure: 'Could not load referral customers — please check your connection and try again.',
    onChanged,
    unlink: unrefer,
    unlinkFailure: 'Failed to remove the referral — please try again.',
  });
  // Has to follow useDialogEntries, since `changed` comes from there. Without it a saved customer
  // would not be reported to the list.
  const form = useReferralForm({ memberId: member.id, onSaved: changed });
  // Edit hands the row to the shared form instead of opening another dialog as the plots do.
  const buttons = (c: CustomerRecord) => (
    <EditRemove onEdit={() => form.edit(c)} remove={removeButton(c)} />
  );
  return (
    <MemberDialog subject="Referral Customers" member={member} onClose={onClose}>
      {entries.alert && <Alert>{entries.alert}</Alert>}
      <ReferralEntryForm form={form} />
      <EntryList
        rows={entries.rows}
        view={referralRows(buttons)}
        loading={entries.loading}
        emptyText="No referral customers added yet."
      />
    </MemberDialog>
  );
}
