import type { LeadWrite } from '../../../core/leads';
import {
  leadFieldChecks,
  leadFieldsBody,
  type LeadFieldValues,
} from '../../shared/leadFieldValues';

export const myLeadChecks = leadFieldChecks<LeadFieldValues>('Name is required.');

/**
 * A lead that the signed-in user records: their own, at "New", with no stage, listing or
 * interest. Without a user name it goes out unassigned.
 */
export function myLeadBody(userName: string) {
  return (values: LeadFieldValues): LeadWrite => {
    const { name, phone, email, budget, source, notes } = leadFieldsBody(values);
    return {
      name,
      phone,
      email,
      budget,
      source,
      notes,
      ...(userName ? { assigned_to: userName } : {}),
      status: 'New',
    };
  };
}
