import { ApiClient, jsonBody } from './api/client';
import type {
  MemberSummary,
  PlotEnquiry,
  PlotEnquiryWrite,
  PlotUnit,
  PlotUnitWrite,
} from '../../model/schemas';
import type { LeadHistoryEntry } from './leads';
import type { PropertyRecord } from './properties';

/** An enquiry on one plot; its stage is kept in `status`. */
export type PlotUnitLead = PlotEnquiry;
export type SalesMemberSummary = MemberSummary;
export type { PlotEnquiryWrite, PlotUnit, PlotUnitWrite };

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

export function createPlotUnit(propertyUid: string, record: PlotUnitWrite): Promise<PlotUnit> {
  return ApiClient.request<PlotUnit>(`/admin/properties/${propertyUid}/plot-units`, {
    method: 'POST',
    ...jsonBody(record),
  });
}

export function updatePlotUnit(
  id: number,
  patch: PlotUnitWrite,
  version?: string,
): Promise<PlotUnit> {
  return ApiClient.request<PlotUnit>(`/admin/plot-units/${id}`, {
    method: 'PATCH',
    version,
    ...jsonBody(patch),
  });
}

export function deletePlotUnit(id: number): Promise<null> {
  return ApiClient.request<null>(`/admin/plot-units/${id}`, { method: 'DELETE' });
}

/** Open to visitors; an enquiry entered by staff is marked "Admin" by the server. */
export function createPlotUnitLead(plotUnitId: number, record: PlotEnquiryWrite) {
  return ApiClient.request<PlotEnquiry>(`/plot-units/${plotUnitId}/leads`, {
    method: 'POST',
    ...jsonBody(record),
  });
}

export function updatePlotUnitLead(
  id: number,
  record: PlotEnquiryWrite,
  version?: string,
): Promise<PlotEnquiry> {
  return ApiClient.request<PlotEnquiry>(`/admin/plot-unit-leads/${id}`, {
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
