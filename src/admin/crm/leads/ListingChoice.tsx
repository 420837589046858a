import { Link } from 'react-router';
import { adminPaths } from '../../../core/paths';
import type { PropertyRecord } from '../../../core/properties';
import { FormCard, SelectField, type FormApi } from '../../shell/kit';
import { listingLabel, type AddLeadValues } from './addLeadForm';
import { RequiredTitle } from './CategoryChoice';

interface ListingChoiceProps {
  form: FormApi<AddLeadValues>;
  /** The chosen category's listings; undefined while they load. */
  listings: readonly PropertyRecord[] | undefined;
}

/** The listing of the chosen category that the lead is about. */
export function ListingChoice({ form, listings }: ListingChoiceProps) {
  const category = form.values.category;
  const title = <RequiredTitle text={`Select ${category} Property`} />;
  if (!listings) return <FormCard title={title}>Loading…</FormCard>;
  if (!listings.length) {
    return (
      <FormCard title={title}>
        No listings in {category} yet. <Link to={adminPaths.categories}>Add one first →</Link>
      </FormCard>
    );
  }
  const options = listings.map((listing) => ({
    value: String(listing.id),
    label: listingLabel(listing, category),
  }));
  return (
    <FormCard title={title}>
      <SelectField
        form={form}
        name="property_id"
        label="Property"
        options={[{ value: '', label: '— Select a property —' }, ...options]}
      />
    </FormCard>
  );
}
