import {
  commissionText,
  deleteBroker,
  listBrokers,
  type BrokerRecord,
} from '../../../core/brokers';
import { displayText } from '../../../core/displayText';
import { DirectoryPage } from '../directory/DirectoryPage';
import type { DirectorySpec } from '../directory/directorySpec';
import { BROKER_PATHS, BROKER_TEXTS } from './brokerTexts';

const orDash = (value: unknown) => displayText(value) || '—';

const SPEC: DirectorySpec<BrokerRecord> = {
  icon: '🏢',
  title: 'Brokers',
  one: 'Broker',
  texts: BROKER_TEXTS,
  read: listBrokers,
  remove: deleteBroker,
  paths: BROKER_PATHS,
  filters: [
    { name: 'name', label: 'Broker Name', placeholder: 'e.g. Ravi', field: 'name' },
    { name: 'phone', label: 'Phone', placeholder: 'e.g. 98765', field: 'phone', exact: true },
    { name: 'region', label: 'Region', placeholder: 'e.g. Chennai South', field: 'region' },
    { name: 'company', label: 'Company', placeholder: 'e.g. Elite Realty', field: 'company' },
  ],
  columns: [
    { header: 'Company', cell: (b) => orDash(b.company) },
    { header: 'Region', cell: (b) => orDash(b.region) },
    { header: 'Commission', cell: (b) => commissionText(b.commission_rate) ?? '—' },
  ],
  cardMeta: (b) => {
    const rate = commissionText(b.commission_rate);
    return (
      <>
        <span>{orDash(b.company)}</span>
        {displayText(b.region) && <span>{displayText(b.region)}</span>}
        {rate && <span>{rate} commission</span>}
      </>
    );
  },
};

export default function BrokerListPage() {
  return <DirectoryPage spec={SPEC} />;
}
