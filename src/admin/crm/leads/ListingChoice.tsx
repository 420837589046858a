import { Link } from 'react-router';
import { listListingsPage } from '../../../core/listPages';
import { adminPaths } from '../../../core/paths';
import type { PropertyRecord } from '../../../core/properties';
import { FormCard, SearchSelect, searchedBy, useServerSearch, type FormApi } from '../../shell/kit';
import { listingLabel, type AddLeadValues } from './addLeadForm';
import { RequiredTitle } from './CategoryChoice';

interface ListingChoiceProps {
  form: FormApi<AddLeadValues>;
  onChoose: (listing: PropertyRecord | undefined) => void;
}

const NO_LISTING = '— Select a property —';

/**
 * The listing of the chosen category that the lead is about, found by the server as its
 * title, plot number, code or location is typed; a failed first read offers none. Keyed by
 * the category.
 */
export function ListingChoice({ form, onChoose }: ListingChoiceProps) {
  const category = form.values.category;
  const found = useServerSearch((query) => listListingsPage({ ...query, category }));
  const title = <RequiredTitle text={`Select ${category} Property`} />;
  if (found.loading) return <FormCard title={title}>Loading…</FormCard>;
  if (!found.typed && found.total === 0) {
    return (
      <FormCard title={title}>
        No listings in {category} yet. <Link to={adminPaths.categories}>Add one first →</Link>
      </FormCard>
    );
  }
  return (
    <FormCard title={title}>
      <SearchSelect
        {...searchedBy(found)}
        label="Property"
        value={form.values.property_id}
        emptyLabel={NO_LISTING}
        placeholder={NO_LISTING}
        options={found.rows.map((listing) => ({
          value: String(listing.id),
          label: listingLabel(listing, category),
        }))}
        onChange={(id) => onChoose(found.rows.find((listing) => String(listing.id) === id))}
      />
    </FormCard>
  );
}
