import {
  derivedInterestStage,
  INTEREST_STATUSES,
  type InterestStatus,
} from '../../model/leadStages';
import { ApiClient, jsonBody } from './api/client';
import type { StoredRecord } from './api/resource';

export {
  derivedInterestStage,
  INTEREST_STATUSES,
  type InterestStatus,
} from '../../model/leadStages';
export { PIPELINE_STATUSES } from '../../model/choices';

export interface LeadRecord extends StoredRecord {
  name?: string;
  phone?: string;
  email?: string;
  property_id?: number | string | null;
  budget?: number | string | null;
  notes?: string;
  source?: string;
  /** The older pipeline word; the client sets "New". */
  status?: string;
  interest_status?: InterestStatus | '' | null;
  assigned_to?: string;
  interested_in?: string;
  /** The category title chosen on the add page. */
  category?: string;
  /** "plot_unit_lead" for an enquiry on one plot. */
  lead_type?: string;
  /** A plot enquiry's plot number, on rows of the merged list. */
  plot_no?: string;
  /** The visitor's preferred visit day (YYYY-MM-DD) and time of day. */
  visit_date?: string;
  visit_slot?: string;
  /** A call back due, on the firm's clock (YYYY-MM-DDTHH:MM), and why; empty when none. */
  follow_up_at?: string;
  follow_up_reason?: string;
  /** "text" for a visitor's plain-text notes; staff notes are rich text. */
  notes_format?: string;
}

/** What a member working a lead may change: a note is added after the others. */
export interface LeadWork {
  interest_status?: InterestStatus;
  status?: string;
  note?: string;
  follow_up_at?: string;
  follow_up_reason?: string;
  follow_up_done?: true;
}

/** One change of a lead, newest first in a history. */
export interface LeadHistoryEntry {
  id: number;
  at: string;
  /** The member's name; null for a visitor. */
  by: string | null;
  change: { event: string } & Record<string, unknown>;
}

export interface LeadQuery {
  property_id?: number | string;
  assigned_to?: string;
}

/** Each parameter is sent only when given, property_id first. */
export function leadQueryString(query: LeadQuery = {}): string {
  const params = new URLSearchParams();
  if (query.property_id !== undefined && query.property_id !== '')
    params.set('property_id', String(query.property_id));
  if (query.assigned_to !== undefined && query.assigned_to !== '')
    params.set('assigned_to', query.assigned_to);
  const text = params.toString();
  return text ? `?${text}` : '';
}

export function listLeads(query?: LeadQuery): Promise<LeadRecord[]> {
  return ApiClient.request<LeadRecord[]>(`/leads${leadQueryString(query)}`);
}

export function getLead(id: number | string): Promise<LeadRecord> {
  return ApiClient.request<LeadRecord>(`/leads/${id}`);
}

/** Open to visitors (the public enquiry forms) as well as staff. */
export function createLead(record: Partial<LeadRecord>): Promise<unknown> {
  return ApiClient.request('/leads', { method: 'POST', ...jsonBody(record) });
}

export function updateLead(
  id: number | string,
  patch: Partial<LeadRecord>,
  version?: string,
): Promise<LeadRecord> {
  return ApiClient.request<LeadRecord>(`/admin/leads/${id}`, {
    method: 'PATCH',
    version,
    ...jsonBody(patch),
  });
}

/** A member's (or an administrator's) work on a lead they may work. */
export function workLead(id: number | string, work: LeadWork): Promise<LeadRecord> {
  return ApiClient.request<LeadRecord>(`/leads/${id}`, { method: 'PATCH', ...jsonBody(work) });
}

export function listLeadHistory(id: number | string): Promise<LeadHistoryEntry[]> {
  return ApiClient.request<LeadHistoryEntry[]>(`/leads/${id}/history`);
}

export function deleteLead(id: number | string): Promise<null> {
  return ApiClient.request<null>(`/admin/leads/${id}`, { method: 'DELETE' });
}

export const PLOT_ENQUIRY_KIND = 'plot_unit_lead';

/** A row of the merged lead list is a plot enquiry when the server marks it so. */
export function isPlotEnquiry(row: Pick<LeadRecord, 'lead_type'>): boolean {
  return row.lead_type === PLOT_ENQUIRY_KIND;
}

/**
 * The stage a row shows: a plot enquiry keeps its stage in `status`; an ordinary lead's is
 * derived (the derived rule alone would turn a plot enquiry's "Customer" into "Interested").
 */
export function stageOfRow(
  row: Pick<LeadRecord, 'lead_type' | 'interest_status' | 'status'>,
): string {
  return isPlotEnquiry(row) ? (row.status ?? '') : derivedInterestStage(row);
}

/** Rows of both kinds share ids; kind and id together name one row. */
export function rowKey(row: Pick<LeadRecord, 'lead_type' | 'id'>): string {
  return `${isPlotEnquiry(row) ? 'plot' : 'lead'}-${row.id}`;
}

/** The stage filter of the lead list: every row, or the rows of one stage. */
export type StageFilter = 'All' | InterestStatus;

export const STAGE_FILTERS: readonly StageFilter[] = ['All', ...INTEREST_STATUSES];

export function leadsOfProperty(leads: readonly LeadRecord[], property: { id: number }) {
  return leads.filter((lead) => String(lead.property_id) === String(property.id));
}

export function interestedCount(property: { id: number }, leads: readonly LeadRecord[]): number {
  return leadsOfProperty(leads, property).filter(
    (lead) => derivedInterestStage(lead) === 'Interested',
  ).length;
}
