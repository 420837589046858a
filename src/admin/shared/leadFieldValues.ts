import { DEFAULT_LEAD_SOURCE } from '../../core/leadSources';
import { derivedInterestStage, PIPELINE_STATUSES, type LeadRecord } from '../../core/leads';
import { asText, fieldCheck, numberOrZero, type FormCheck } from '../shell/kit';

/** What the lead fields block edits; numbers as typed. */
export interface LeadFieldValues {
  [field: string]: unknown;
  name: string;
  phone: string;
  email: string;
  budget: string;
  source: string;
  assigned_to: string;
  interest_status: string;
  notes: string;
}

/**
 * A new lead's values, or an existing lead's. "Status" starts at the stage the lead shows
 * (its derived stage), so saving an unchanged lead changes nothing.
 */
export function leadFieldValues(lead?: LeadRecord | null): LeadFieldValues {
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

/** The values with the budget as a number. */
export type LeadBody<V extends LeadFieldValues> = {
  [K in keyof V]: K extends 'budget' ? number : V[K];
};

/** The fields as typed (untrimmed), with the budget as a number: 0 when empty or not one. */
export function leadFieldsBody<V extends LeadFieldValues>(values: V): LeadBody<V> {
  return { ...values, budget: numberOrZero(values.budget) } as LeadBody<V>;
}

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
