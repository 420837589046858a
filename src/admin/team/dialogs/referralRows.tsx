/*
 * Builds the table columns and the card for customer rows, with both views sharing the city and
 * status helpers. The buttons come from the caller and are called with the row's customer, so what
 * they do stays outside this module.
 */
import { Avatar, hiddenHeader } from '../../shell/kit';
import type { CustomerRecord } from '../../../core/customers';
import { displayText } from '../../../core/displayText';
import { ActiveBadge } from '../ActiveBadge';
import type { EntryRows, RowButtons } from './entryRows';

/**
 * An empty city becomes a dash, so neither the table cell nor the second line of the card's title
 * is left blank.
 */
const city = (c: CustomerRecord) => displayText(c.city) || '—';
const status = (c: CustomerRecord) => <ActiveBadge status={c.status} />;

export function referralRows(buttons: RowButtons<CustomerRecord>): EntryRows<CustomerRecord> {
  return {
    columns: [
      { header: 'Name', cell: (c) => <strong>{displayText(c.name)}</strong>, wrap: true },
      { header: 'Phone', cell: (c) => displayText(c.phone) },
      { header: 'City', cell: city },
      { header: 'Status', cell: status },
      { header: hiddenHeader('Actions'), cell: buttons },
    ],
    card: (c) => (
      <div className="team-entry-card">
        <div className="team-card-head">
          <Avatar name={displayText(c.name)} size={32} />
          <div className="team-card-title">
            <strong>{displayText(c.name)}</strong>
            <div className="team-muted">{city(c)}</div>
          </div>
          {status(c)}
        </div>
        <div className="team-muted">{displayText(c.phone)}</div>
        <div className="team-entry-foot">{buttons(c)}</div>
      </div>
    ),
  };
}
