import { Alert, Avatar, Button, RecordList, type Column } from '../../shell/kit';
import {
  listCustomers,
  listReferredCustomers,
  updateCustomer,
  type CustomerRecord,
} from '../../../core/customers';
import { useLoad } from '../../../core/useLoad';
import { displayText } from '../../../core/displayText';
import { ActiveBadge } from '../ActiveBadge';
import { MemberDialog, type MemberDialogProps } from './MemberDialog';
import { ReferralEntryForm } from './ReferralEntryForm';
import { useDialogEntries } from './useDialogEntries';
import { useReferralForm } from './useReferralForm';

const unrefer = (c: CustomerRecord) =>
  updateCustomer(c.uid, { referred_by_sales_team_member_id: null });
const status = (c: CustomerRecord) => <ActiveBadge status={c.status} />;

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
  const customers = useLoad(listCustomers);
  const form = useReferralForm({
    memberId: member.id,
    customers: customers.data,
    onSaved: () => {
      changed();
      customers.reload();
    },
  });
  const buttons = (c: CustomerRecord) => (
    <div className="team-row-buttons">
      <Button size="sm" onClick={() => form.edit(c)}>
        Edit
      </Button>
      {removeButton(c)}
    </div>
  );
  const columns: Column<CustomerRecord>[] = [
    { header: 'Name', cell: (c) => <strong>{displayText(c.name)}</strong> },
    { header: 'Phone', cell: (c) => displayText(c.phone) },
    { header: 'City', cell: (c) => displayText(c.city) || '—' },
    { header: 'Status', cell: status },
    { header: '', cell: buttons },
  ];
  return (
    <MemberDialog subject="Referral Customers" member={member} onClose={onClose}>
      {entries.alert && <Alert>{entries.alert}</Alert>}
      <ReferralEntryForm form={form} />
      <div className="team-dialog-list">
        <RecordList
          rows={entries.rows}
          columns={columns}
          rowKey={(c) => c.id}
          loading={entries.loading}
          emptyText="No referral customers added yet."
          card={(c) => (
            <div className="team-entry-card">
              <div className="team-card-head">
                <Avatar name={displayText(c.name)} size={32} />
                <div className="team-card-title">
                  <strong>{displayText(c.name)}</strong>
                  <div className="team-muted">{displayText(c.city) || '—'}</div>
                </div>
                {status(c)}
              </div>
              <div className="team-muted">{displayText(c.phone)}</div>
              <div className="team-entry-foot">{buttons(c)}</div>
            </div>
          )}
        />
      </div>
    </MemberDialog>
  );
}
