// What the top bar's bell shows, read from the server: its counts and the first few entries.
import { ApiClient } from './api/client';
import type { LeadRecord } from './leads';

export interface AttentionPart {
  /** Every entry of the kind; the rows are the first few, in the panel's order. */
  total: number;
  rows: LeadRecord[];
}

export interface Attention {
  /** Enquiries from the website since the panel was last opened (administrators only). */
  enquiries: AttentionPart;
  /** Follow-ups overdue or due today, among the leads the user sees, overdue first. */
  follow_ups: AttentionPart;
}

export const NO_ATTENTION: Attention = {
  enquiries: { total: 0, rows: [] },
  follow_ups: { total: 0, rows: [] },
};

/** What needs the user's attention; `seenAt` is when they last opened the panel, if ever. */
export function getAttention(seenAt: string | null): Promise<Attention> {
  const query = seenAt ? `?since=${encodeURIComponent(seenAt)}` : '';
  return ApiClient.request<Attention>(`/attention${query}`);
}

export const attentionCount = (attention: Attention) =>
  attention.enquiries.total + attention.follow_ups.total;
