/*
 * Shows one customer in full, once RecordView has the record to pass on. The fields are grouped
 * into label and value rows for the shared cards, followed by the notes and the panel of listings
 * the customer is interested in.
 */
import { displayText } from '../../../core/displayText';
import type { CustomerRecord } from '../../../core/customers';
import { DetailLayout, NotesCard, ProfileCard, RowsCard } from '../directory/DetailCards';
import { RecordView } from '../directory/RecordView';
import { CUSTOMER_SPEC } from './customerSpec';
import { InterestPanel } from './InterestPanel';

function CustomerDetails({ customer: c }: { customer: CustomerRecord }) {
  const profileRows = [
    ['User Type', c.user_type],
    ['Phone', c.phone],
    ['Email', c.email],
    ['Joined Date', c.joined_date],
  ] as const;
  // The ID proof row tells only whether a file is held, without a link to it. Its value is never
  // empty, so this card keeps at least that row.
  const contactRows = [
    ['Company', c.company],
    ['Address', c.address],
    ['City', c.city],
    ['ID Proof', displayText(c.id_proof) ? 'Attached' : 'Not attached'],
  ] as const;
  // With all three values empty, the card still shows its title, since only the rows inside it
  // disappear.
  const sourceRows = [
    ['Source', c.source],
    ['Referred By', c.referred_by],
    ['Broker Info', c.broker_info],
  ] as const;
  return (
    <DetailLayout profile={<ProfileCard person={c} photo={c.profile_photo} rows={profileRows} />}>
      <RowsCard title="Contact Details" rows={contactRows} />
      <RowsCard title="Source & Referral" rows={sourceRows} />
      <NotesCard notes={c.notes} />
      <InterestPanel customer={c} />
    </DetailLayout>
  );
}

export default function CustomerPage() {
  return (
    <RecordView
      spec={CUSTOMER_SPEC}
      render={(customer) => <CustomerDetails customer={customer} />}
    />
  );
}
