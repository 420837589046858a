import { Link } from 'react-router';
import { categoryPaths } from '../../../core/paths';
import type { CategoryRecord } from '../../../core/categories';
import type { PropertyRecord } from '../../../core/properties';
import {
  Alert,
  buttonClass,
  ConfirmDialog,
  FormCard,
  PageHeader,
  RecordList,
  SummaryPills,
  useFilters,
} from '../../shell/kit';
import { ListingCard } from './ListingCard';
import type { RowContext } from './ListingCells';
import { listingColumns } from './listingColumns';
import { ListingFilterCard } from './ListingFilterCard';
import { customerFinder, FILTER_RESET, filterListings, isSoldRow, summaryPills } from './listRules';
import { useCategoryListings } from './useCategoryListings';
import './listings.css';

/** Mounted once per category (keyed by it), so that the filters start afresh. */
export function CategoryListingsView({ category }: { category: CategoryRecord }) {
  const listings = useCategoryListings(category);
  const { kind, page } = listings;
  const filters = useFilters(FILTER_RESET);
  const paths = categoryPaths(category.title);
  const customerOf = customerFinder(listings.extras.customers);
  const plotGroup = kind !== 'plain';
  const pills = summaryPills(page.rows);
  const shown = plotGroup ? filterListings(page.rows, filters.values, kind, customerOf) : page.rows;
  const ctx: RowContext = {
    listings,
    customerOf,
    viewOf: (p: PropertyRecord) => paths.view(p.uid),
    editOf: (p: PropertyRecord) => paths.edit(p.uid),
  };
  const emptyText = page.rows.length ? (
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
          <Link to={paths.add} className={buttonClass('primary')}>
            + Add
          </Link>
        }
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      {plotGroup && <SummaryPills pills={pills} />}
      {plotGroup && (
        <ListingFilterCard
          kind={kind}
          filters={filters}
          states={pills.slice(1).map((p) => p.label)}
        />
      )}
      <FormCard title={`All Listings (${shown.length})`}>
        <RecordList
          rows={shown}
          columns={listingColumns(ctx)}
          card={(p) => <ListingCard ctx={ctx} listing={p} />}
          rowKey={(p) => p.uid}
          rowClass={(p) => (isSoldRow(p) ? 'pl-sold' : undefined)}
          loading={page.loading}
          unread={page.unread}
          emptyText={emptyText}
        />
      </FormCard>
      <ConfirmDialog {...listings.deletion.dialog} />
    </>
  );
}
