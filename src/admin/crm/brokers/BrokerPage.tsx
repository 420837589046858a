/*
 * Shows one broker in full. RecordView takes the broker spec and calls back with the record, which
 * is then laid out as a profile card beside business details and notes.
 */
import { commissionText, type BrokerRecord } from '../../../core/brokers';
import { DetailLayout, NotesCard, ProfileCard, RowsCard } from '../directory/DetailCards';
import { RecordView } from '../directory/RecordView';
import { BROKER_SPEC } from './brokerSpec';

function BrokerDetails({ broker }: { broker: BrokerRecord }) {
  const profileRows = [
    ['Company', broker.company],
    ['Phone', broker.phone],
    ['Email', broker.email],
    ['Region', broker.region],
  ] as const;
  // A row whose value displays as empty text is dropped by DetailRows; with both gone, the titled
  // card still stands, without rows.
  const businessRows = [
    ['RERA / License No.', broker.license_no],
    ['Commission Rate', commissionText(broker.commission_rate)],
  ] as const;
  return (
    <DetailLayout profile={<ProfileCard person={broker} photo={broker.photo} rows={profileRows} />}>
      <RowsCard title="Business Details" rows={businessRows} />
      <NotesCard notes={broker.notes} />
    </DetailLayout>
  );
}

export default function BrokerPage() {
  return <RecordView spec={BROKER_SPEC} render={(broker) => <BrokerDetails broker={broker} />} />;
}
