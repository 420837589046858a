/*
 * Describes the broker directory as data and hands it to the shared DirectoryPage, which does the
 * reading, filtering, paging, exporting and deleting. The spec binds the broker calls from core to
 * the filters, the table columns and the small card shown for a record. Nothing here holds state.
 */
import { commissionText, deleteBroker, type BrokerRecord } from '../../../core/brokers';
import { displayText } from '../../../core/displayText';
import { exportBrokers, listBrokersPage } from '../../../core/listPages';
import { DirectoryPage } from '../directory/DirectoryPage';
import type { DirectorySpec } from '../directory/directorySpec';
import { BROKER_PATHS, BROKER_TEXTS } from './brokerTexts';

/**
 * Any value that displays as empty text becomes a dash, so a table cell is not left blank.
 */
const orDash = (value: unknown) => displayText(value) || '—';

const SPEC: DirectorySpec<BrokerRecord> = {
  icon: '🏢',
  title: 'Brokers',
  one: 'Broker',
  texts: BROKER_TEXTS,
  readPage: listBrokersPage,
  exportRows: exportBrokers,
  remove: deleteBroker,
  paths: BROKER_PATHS,
  filters: [
    { name: 'name', label: 'Broker Name', placeholder: 'e.g. Ravi' },
    { name: 'phone', label: 'Phone', placeholder: 'e.g. 98765' },
    { name: 'region', label: 'Region', placeholder: 'e.g. Chennai South' },
    { name: 'company', label: 'Company', placeholder: 'e.g. Elite Realty' },
  ],
  columns: [
    { header: 'Company', cell: (b) => orDash(b.company), sortBy: 'company' },
    { header: 'Region', cell: (b) => orDash(b.region), sortBy: 'region' },
    {
      header: 'Commission',
      // Here ?? replaces only null or undefined; an empty string would stay as it is.
      cell: (b) => commissionText(b.commission_rate) ?? '—',
      sortBy: 'commission_rate',
    },
  ],
  // Unlike the table, the card drops an empty region or commission instead of showing a dash; only
  // the company keeps its place.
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
