// Rows for the back office's lists at a busy firm's size, made in memory and stored in bulk:
// every field varies with the row's number, so filters, searches and sorts have work to do.
import { INTEREST_STATUSES } from '../../model/leadStages';
import type { CustomerRecord, LeadRecord, Writable } from '../storage';

const STAGES = [...INTEREST_STATUSES, ''] as const;
const NAMES: readonly string[] = [
  'Priya Raman',
  'priyanka S',
  'Karthik',
  'Anbu Selvan',
  'Meena',
  'Ravi Kumar',
];

/** A number written three ways: with +91 and spaces, with its trunk 0, bare. */
const phoneOf = (national: string, way: number) =>
  way === 0
    ? `+91 ${national.slice(0, 5)} ${national.slice(5)}`
    : way === 1
      ? `0${national}`
      : national;

/** A lead of the generated table: every field varies with its number. */
export function generatedLead(i: number, members: { id: number; name: string }[]) {
  const member = i % 5 === 0 ? undefined : members[i % members.length];
  const day = String(1 + (i % 28)).padStart(2, '0');
  return {
    name: `${NAMES[i % NAMES.length]} ${i}`,
    phone: phoneOf(String(9_100_000_000 + i), i % 3),
    email: `lead${i}@example.com`,
    budget: i % 7 === 0 ? null : ((i * 37) % 900) * 100_000,
    interest_status: STAGES[i % STAGES.length],
    status: i % 11 === 0 ? 'Won' : 'New',
    source: 'Website',
    assigned_to: member?.name ?? '',
    assigned_member_id: member?.id ?? null,
    follow_up_at: i % 4 === 0 ? `2025-12-${day}T10:00` : i % 9 === 0 ? '2099-01-01T09:00' : '',
    created_at: new Date(Date.UTC(2025, 0, 1) + i * 61_000).toISOString(),
  } satisfies Writable<LeadRecord> & { created_at: string };
}

const CITIES = ['Chennai', 'Tambaram', 'Velachery', 'Anna Nagar', 'Porur', 'Adyar'];

/** A customer of the generated table. */
export function generatedCustomer(i: number) {
  return {
    name: `${NAMES[i % NAMES.length]} ${i}`,
    phone: phoneOf(String(9_200_000_000 + i), i % 3),
    email: `customer${i}@example.com`,
    city: CITIES[i % CITIES.length],
    status: i % 6 === 0 ? 'Inactive' : 'Active',
    source: i % 2 ? 'Website' : 'Referral',
    user_type: 'Customer',
    joined_date: `2025-${String(1 + (i % 12)).padStart(2, '0')}-10`,
  } satisfies Writable<CustomerRecord>;
}
