import { ApiClient, jsonBody } from './api/client';
import type { StoredRecord } from './api/resource';
import type { LeadHistoryEntry } from './leads';
import type { PropertyRecord } from './properties';

/** An enquiry on one plot; its stage is kept in `status`. */
export interface PlotUnitLead extends StoredRecord {
  plot_unit_id?: number;
  name?: string;
  phone?: string;
  email?: string;
  budget?: number | null;
  notes?: string;
  comments?: string | null;
  source?: string;
  status?: string;
}

export interface SalesMemberSummary {
  id: number;
  name: string;
  phone?: string;
  designation?: string;
  profile_pic?: string;
}

export interface PlotUnit extends StoredRecord {
  property_id?: number;
  plot_no?: string;
  sqft?: number | string | null;
  cent?: number | string | null;
  price?: number | string | null;
  /** "Open", "Hold" or "Booked". */
  status?: string;
  sales_team_member_id?: number | null;
  sales_team_member?: SalesMemberSummary | null;
  /** Oldest first; present only for staff. */
  leads?: PlotUnitLead[];
}

/** A member's plot, answered with its listing. */
export interface AssignedPlotUnit extends PlotUnit {
  plot?: PropertyRecord;
}

/** Counts of one layout's plots; "Hold" and "Open" both count as available. */
export interface PlotStats {
  total: number;
  booked: number;
  available: number;
}

/** One row per layout that has plots. */
export interface LayoutPlotStats extends PlotStats {
  property_id: number;
}

/** The counts of every layout at once, so list screens make one read, not one per layout. */
export function listPlotStats(): Promise<LayoutPlotStats[]> {
  return ApiClient.request<LayoutPlotStats[]>('/plot-stats');
}

export function listPlotUnits(propertyUid: string): Promise<PlotUnit[]> {
  return ApiClient.request<PlotUnit[]>(`/properties/${propertyUid}/plot-units`);
}

export function createPlotUnit(propertyUid: string, record: Partial<PlotUnit>): Promise<unknown> {
  return ApiClient.request(`/admin/properties/${propertyUid}/plot-units`, {
    method: 'POST',
    ...jsonBody(record),
  });
}

export function updatePlotUnit(
  id: number,
  patch: Partial<PlotUnit>,
  version?: string,
): Promise<unknown> {
  return ApiClient.request(`/admin/plot-units/${id}`, {
    method: 'PATCH',
    version,
    ...jsonBody(patch),
  });
}

export function deletePlotUnit(id: number): Promise<null> {
  return ApiClient.request<null>(`/admin/plot-units/${id}`, { method: 'DELETE' });
}

/** Open to visitors; an enquiry entered by staff is marked "Admin" by the server. */
export function createPlotUnitLead(plotUnitId: number, record: Partial<PlotUnitLead>) {
  return ApiClient.request<unknown>(`/plot-units/${plotUnitId}/leads`, {
    method: 'POST',
    ...jsonBody(record),
  });
}

export function updatePlotUnitLead(
  id: number,
  record: Partial<PlotUnitLead>,
  version?: string,
): Promise<unknown> {
  return ApiClient.request(`/admin/plot-unit-leads/${id}`, {
    method: 'PATCH',
    version,
    ...jsonBody(record),
  });
}

/** What happened to a plot enquiry, newest first (administrators). */
export function listPlotUnitLeadHistory(id: number): Promise<LeadHistoryEntry[]> {
  return ApiClient.request<LeadHistoryEntry[]>(`/admin/plot-unit-leads/${id}/history`);
}

export function deletePlotUnitLead(id: number): Promise<null> {
  return ApiClient.request<null>(`/admin/plot-unit-leads/${id}`, { method: 'DELETE' });
}

export function listMemberPlotUnits(memberId: number): Promise<AssignedPlotUnit[]> {
  return ApiClient.request<AssignedPlotUnit[]>(`/sales-team/${memberId}/plot-units`);
}
