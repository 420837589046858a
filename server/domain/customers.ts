import { firmToday } from '../../model/firmTime';
import type { CustomerWrite } from '../../model/schemas';

/**
 * A new customer gets the customer form's defaults for the fields it was not sent; one
 * made from a member's referral dialog (which names the member) came by referral.
 */
export function withCustomerDefaults(body: CustomerWrite, timeZone: string): CustomerWrite {
  const referred = body.referred_by_sales_team_member_id;
  return {
    status: 'Active',
    user_type: 'Customer',
    joined_date: firmToday(timeZone),
    source: referred !== undefined && referred !== null && referred !== '' ? 'Referral' : 'Website',
    ...body,
  };
}
