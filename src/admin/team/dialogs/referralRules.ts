import type { CustomerRecord } from '../../../core/customers';
import { displayText } from '../../../core/displayText';

export type ReferralEntry = { phone: string; name: string; city: string };

export const NO_REFERRAL: ReferralEntry = { phone: '', name: '', city: '' };

/** The customer whose phone is exactly the trimmed text; none for a blank one. */
export function customerWithPhone(
  customers: readonly CustomerRecord[],
  phone: string,
): CustomerRecord | undefined {
  const wanted = phone.trim();
  return wanted ? customers.find((c) => c.phone === wanted) : undefined;
}

export const entryOf = (customer: CustomerRecord): ReferralEntry => ({
  phone: displayText(customer.phone),
  name: displayText(customer.name),
  city: displayText(customer.city),
});

export function referralCheck(entry: ReferralEntry): string | undefined {
  if (!entry.phone.trim()) return 'Phone number is required.';
  if (!entry.name.trim()) return 'Name is required.';
  return undefined;
}

export type ReferralSave =
  | { kind: 'update'; uid: string; body: Partial<CustomerRecord> }
  | { kind: 'create'; body: Partial<CustomerRecord> };

/**
 * The edited customer keeps its referrer; a known phone links that customer (its phone
 * unchanged); any other phone is a new customer referred by the member.
 */
export function referralSave(
  entry: ReferralEntry,
  memberId: number,
  editing: CustomerRecord | null,
  customers: readonly CustomerRecord[],
): ReferralSave {
  const name = entry.name.trim();
  const phone = entry.phone.trim();
  const city = entry.city.trim();
  if (editing) return { kind: 'update', uid: editing.uid, body: { name, phone, city } };
  const known = customerWithPhone(customers, phone);
  const referred_by_sales_team_member_id = memberId;
  if (known)
    return {
      kind: 'update',
      uid: known.uid,
      body: { name, city, referred_by_sales_team_member_id },
    };
  return { kind: 'create', body: { name, phone, city, referred_by_sales_team_member_id } };
}
