import {
  derivedInterestStage,
  INTEREST_STATUSES,
  type InterestStatus,
} from '../../model/leadStages';
import { ApiClient, jsonBody } from './api/client';
import type {
  Lead,
  LeadHistoryEntry,
  LeadListRow,
  LeadWork,
  LeadWrite,
  PlotLeadRow,
} from '../../model/schemas';

export {
  derivedInterestStage,
  INTEREST_STATUSES,
  type InterestStatus,
} from '../../model/leadStages';
export { PIPELINE_STATUSES } from '../../model/choices';

/** A row of the lead reads: a lead, or in the merged list a plot enquiry. */
export type LeadRecord = LeadListRow;
export type { Lead, LeadHistoryEntry, LeadWork, LeadWrite, PlotLeadRow };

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

export function getLead(id: number | string): Promise<Lead> {
  return ApiClient.request<Lead>(`/leads/${id}`);
}

/** Open to visitors (the public enquiry forms) as well as staff. */
export function createLead(record: LeadWrite): Promise<unknown> {
  return ApiClient.request('/leads', { method: 'POST', ...jsonBody(record) });
}

export function updateLead(id: number | string, patch: LeadWrite, version?: string): Promise<Lead> {
  return ApiClient.request<Lead>(`/admin/leads/${id}`, {
    method: 'PATCH',
    version,
    ...jsonBody(patch),
  });
}

/** A member's (or an administrator's) work on a lead they may work. */
export function workLead(id: number | string, work: LeadWork): Promise<Lead> {
  return ApiClient.request<Lead>(`/leads/${id}`, { method: 'PATCH', ...jsonBody(work) });
}

export function listLeadHistory(id: number | string): Promise<LeadHistoryEntry[]> {
  return ApiClient.request<LeadHistoryEntry[]>(`/leads/${id}/history`);
}

export function deleteLead(id: number | string): Promise<null> {
  return ApiClient.request<null>(`/admin/leads/${id}`, { method: 'DELETE' });
}

export const PLOT_ENQUIRY_KIND: PlotLeadRow['lead_type'] = 'plot_unit_lead';

/** A row of the merged lead list is a plot enquiry when the server marks it so. */
export function isPlotEnquiry(row: object): row is PlotLeadRow {
  return 'lead_type' in row && row.lead_type === PLOT_ENQUIRY_KIND;
}

/**
 * The stage a row shows: a plot enquiry keeps its stage in `status`; an ordinary lead's is
 * derived (the derived rule alone would turn a plot enquiry's "Customer" into "Interested").
 */
export function stageOfRow(row: LeadRecord): string {
  return isPlotEnquiry(row) ? (row.status ?? '') : derivedInterestStage(row);
}

/** Rows of both kinds share ids; kind and id together name one row. */
export function rowKey(row: { id: number; lead_type?: string }): string {
  return `${isPlotEnquiry(row) ? 'plot' : 'lead'}-${row.id}`;
}

/** The ordinary leads among the rows. */
export const ordinaryLeads = (rows: readonly LeadRecord[]): Lead[] =>
  rows.filter((row): row is Lead => !isPlotEnquiry(row));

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
