/*
 * Renders the listing page of one category: header with CSV export and add link, alert line, table
 * or cards, and the delete dialog. A single call to useCategoryListings supplies the current page
 * of rows, the whole category's totals and the row writes. These reach columns and cards through
 * one RowContext, so both link and write in the same way. Summary pills and filters are shown for
 * the layout and one-plot kinds and left out for plain ones.
 */
import { Link } from 'react-router';
import { categoryPaths } from '../../../core/paths';
import { slugOfTitle, type CategoryRecord } from '../../../core/categories';
import type { PagedListing } from '../../../core/listPages';
import {
  Alert,
  buttonClass,
  ConfirmDialog,
  ExportCsvButton,
  FormCard,
  PageHeader,
  PagedRecordList,
  SummaryPills,
} from '../../shell/kit';
import { ListingCard } from './ListingCard';
import type { RowContext } from './ListingCells';
import { listingColumns } from './listingColumns';
import { ListingFilterCard } from './ListingFilterCard';
import { isSoldRow, summaryPills, TABLE_FITS_FROM } from './listRules';
import { useCategoryListings } from './useCategoryListings';
import './listings.css';

/** Mounted once per category (keyed by it), so that what it shows starts afresh. */
export function CategoryListingsView({ category }: { category: CategoryRecord }) {
  const listings = useCategoryListings(category);
  const { kind, list, whole } = listings;
  const paths = categoryPaths(category.title);
  const plotGroup = kind !== 'plain';
  // The first pill is the total, so the filter card below gets slice(1): pills Total, Sold and
  // Draft give the status options Sold and Draft.
  const pills = summaryPills(whole);
  const ctx: RowContext = {
    listings,
    viewOf: (p) => paths.view(p.uid),
    editOf: (p) => paths.edit(p.uid),
  };
  // The category's own total decides the wording: 12 listings in the category but 0 in the list
  // means the filters hid them, while 0 and 0 offers the add link. Until the totals arrive, the
  // filtered total stands in for them.
  const emptyText =
    (whole?.all ?? list.total) > 0 ? (
      'No listings match the selected filters.'
    ) : (
      <>
        No listings yet. <Link to={paths.add}>Add the first one →</Link>
      </>
    );

  return (
    <>
      <PageHeader
        title={category.title}
        crumbs={[{ label: category.title }]}
        actions={
          <>
            <ExportCsvButton list={list} fileName={`${slugOfTitle(category.title)}.csv`} />
            <Link to={paths.add} className={buttonClass('primary')}>
              + Add
            </Link>
          </>
        }
      />
      {list.alert && <Alert>{list.alert}</Alert>}
      {plotGroup && <SummaryPills pills={pills} />}
      {plotGroup && (
        <ListingFilterCard
          kind={kind}
          filters={list.filters}
          states={pills.slice(1).map((p) => p.label)}
        />
      )}
      <FormCard title={`All Listings (${list.total})`}>
        <PagedRecordList<PagedListing>
          list={list}
          rows={list.rows}
          columns={listingColumns(ctx)}
          card={(p) => <ListingCard ctx={ctx} listing={p} />}
          rowKey={(p) => p.uid}
          rowClass={(p) => (isSoldRow(p) ? 'pl-sold' : undefined)}
          cardsBelow={TABLE_FITS_FROM[kind]}
          emptyText={emptyText}
        />
      </FormCard>
      <ConfirmDialog {...listings.deletion.dialog} />
    </>
  );
}
