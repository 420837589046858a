import { chosen } from '../../../model/choices';
import { DEFAULT_LEAD_SOURCE, LEAD_SOURCES } from '../../core/leadSources';
import {
  derivedInterestStage,
  INTEREST_STATUSES,
  PIPELINE_STATUSES,
  type Lead,
  type LeadWrite,
} from '../../core/leads';
import { asText, fieldCheck, numberOrZero, type FormCheck } from '../shell/kit';

/** What the lead fields block edits; numbers as typed. */
export type LeadFieldValues = {
  name: string;
  phone: string;
  email: string;
  budget: string;
  source: string;
  assigned_to: string;
  interest_status: string;
  notes: string;
};

/**
 * A new lead's values, or an existing lead's. "Status" starts at the stage the lead shows
 * (its derived stage), so saving an unchanged lead changes nothing.
 */
export function leadFieldValues(lead?: Lead | null): LeadFieldValues {
  return {
    name: asText(lead?.name),
    phone: asText(lead?.phone),
    email: asText(lead?.email),
    budget: lead?.budget ? asText(lead.budget) : '',
    source: lead?.source || DEFAULT_LEAD_SOURCE,
    assigned_to: asText(lead?.assigned_to),
    interest_status: lead ? derivedInterestStage(lead) : 'Leads',
    notes: asText(lead?.notes),
  };
}

/** Name, then phone; the forms differ only in how they name the missing name. */
export function leadFieldChecks<V extends LeadFieldValues>(
  nameMessage = 'Customer name is required.',
): FormCheck<V>[] {
  return [
    fieldCheck('name', (v) => !v.name.trim() && nameMessage),
    fieldCheck('phone', (v) => !v.phone.trim() && 'Phone number is required.'),
  ];
}

/**
 * The fields as typed (untrimmed), with the budget as a number (0 when empty or not one); a
 * source or stage outside its list is left out, so the stored one stays.
 */
export function leadFieldsBody(values: LeadFieldValues): LeadWrite {
  return {
    name: values.name,
    phone: values.phone,
    email: values.email,
    budget: numberOrZero(values.budget),
    source: chosen(LEAD_SOURCES, values.source),
    assigned_to: values.assigned_to,
    interest_status: chosen(INTEREST_STATUSES, values.interest_status),
    notes: values.notes,
  };
}

/** The pipeline select's value as a lead's pipeline: none chosen, or one of the words. */
export const pipelineOf = (value: string): LeadWrite['status'] =>
  value === '' ? '' : chosen(PIPELINE_STATUSES, value);

/**
 * The pipeline select's choices: a stored word outside them stays offered first, and a lead
 * stored without one offers "—" so it keeps none until one is chosen.
 */
export function pipelineChoices(current: string) {
  if (!current) return [{ value: '', label: '—' }, ...PIPELINE_STATUSES];
  return (PIPELINE_STATUSES as readonly string[]).includes(current)
    ? [...PIPELINE_STATUSES]
    : [current, ...PIPELINE_STATUSES];
}
