/*
 * Shows the latest leads and listings side by side, each in a table with a link to the full
 * section. The two column lists describe how a record becomes cells, and share the small
 * components for a status and for a two-line cell. Rows are drawn in the order given, neither
 * sorted nor cut here.
 */
import { Link } from 'react-router';
import { displayText } from '../../core/displayText';
import type { LeadRecord } from '../../core/leads';
import type { PropertyRecord } from '../../core/properties';
import { DataTable, FormCard, StatusBadge, type Column } from '../shell/kit';
import { DASHBOARD_TONES, toneOf } from '../../core/statusTones';
import { adminPaths } from '../../core/paths';

/**
 * The status is turned into text once, and that text serves both as the label and to look up the
 * tone. An empty status gives no badge at all.
 */
function Badge({ status }: { status: unknown }) {
  const text = displayText(status);
  return text ? <StatusBadge text={text} tone={toneOf(DASHBOARD_TONES, text, undefined)} /> : null;
}

/**
 * Takes unknown values because displayText turns them into text. Without a second text its element
 * is left out, so no blank line remains.
 */
function TwoLines({ main, sub }: { main: unknown; sub: unknown }) {
  const subText = displayText(sub);
  return (
    <>
      <div className="dash-cell-main">{displayText(main)}</div>
      {subText && <div className="dash-cell-sub">{subText}</div>}
    </>
  );
}

const LEAD_COLUMNS: Column<LeadRecord>[] = [
  {
    header: 'Name',
    // The second line names the person the lead is assigned to, and is missing for an unassigned
    // one.
    cell: (lead) => <TwoLines main={lead.name} sub={lead.assigned_to} />,
    wrap: true,
  },
  { header: 'Interested In', cell: (lead) => displayText(lead.interested_in) },
  { header: 'Status', cell: (lead) => <Badge status={lead.status} /> },
];

/**
 * Kept at module level, like the lead columns, so that renders share one array.
 */
const LISTING_COLUMNS: Column<PropertyRecord>[] = [
  {
    header: 'Property',
    // `||` rather than `??`, so an empty title also falls back to the plot number: title "" with
    // plot_no "12" shows 12.
    cell: (listing) => <TwoLines main={listing.title || listing.plot_no} sub={listing.category} />,
    wrap: true,
  },
  { header: 'Location', cell: (listing) => displayText(listing.location) },
  { header: 'Status', cell: (listing) => <Badge status={listing.status} /> },
];

/**
 * A plain function returning an element, called for the `aside` of both cards.
 */
const viewAll = (to: string) => <Link to={to}>View All</Link>;

interface RecentTablesProps {
  /** The five newest of each, newest first. */
  leads: readonly LeadRecord[];
  listings: readonly PropertyRecord[];
  /**
   * One flag serves both tables, as their rows come from the same dashboard request.
   */
  loading: boolean;
}

export function RecentTables({ leads, listings, loading }: RecentTablesProps) {
  return (
    <div className="dash-pair dash-wide">
      <FormCard title="🎯 Recent Leads" aside={viewAll(adminPaths.leads)}>
        <DataTable
          rows={leads}
          columns={LEAD_COLUMNS}
          rowKey={(lead) => lead.id}
          loading={loading}
          emptyText="No leads yet."
        />
      </FormCard>
      <FormCard title="🏢 Recently Listed Properties" aside={viewAll(adminPaths.categories)}>
        <DataTable
          rows={listings}
          columns={LISTING_COLUMNS}
          rowKey={(listing) => listing.id}
          loading={loading}
          emptyText="No properties yet."
        />
      </FormCard>
    </div>
  );
}
