/*
 * Turns a recorded change into the two lines of text the timeline shows, a heading and a byline.
 * Values inside a change are treated as unknown and narrowed before use, so an odd one gives a
 * blank or a dash instead of "undefined" in the text.
 */
import { firmClock } from '../../../model/firmTime';
import type { LeadHistoryEntry } from '../../core/leads';
import { followUpWhen } from '../shell/kit/followUpText';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const orDash = (value: unknown) => text(value) || '—';

/** What one history entry says happened. */
export function historyLine({ change }: Pick<LeadHistoryEntry, 'change'>): string {
  switch (change.event) {
    case 'created':
      return `Lead created via ${text(change.via)}`;
    case 'stage':
      return `Stage: ${orDash(change.from)} → ${orDash(change.to)}`;
    case 'pipeline':
      return `Pipeline: ${orDash(change.from)} → ${orDash(change.to)}`;
    case 'assigned':
      // An empty `to` means the assignee was removed; the previous name is not mentioned either
      // way.
      return text(change.to) ? `Assigned to ${text(change.to)}` : 'Unassigned';
    case 'note':
      // The note's words are left out here because the timeline shows them under this heading.
      return 'Note added';
    case 'follow_up': {
      const reason = text(change.reason);
      return `Follow-up set for ${followUpWhen(change.due)}${reason ? `: ${reason}` : ''}`;
    }
    case 'follow_up_done':
      return `Follow-up of ${followUpWhen(change.due)} done`;
    case 'edited':
      return `Edited: ${(Array.isArray(change.fields) ? change.fields : []).join(', ')}`;
    default:
      // An event without wording here shows its raw name, so the entry still has a heading.
      return change.event;
  }
}

/** Who made the change and when, on the firm's clock: "Asha · 2026-03-01 10:05". */
export function historyByline(entry: Pick<LeadHistoryEntry, 'at' | 'by'>, timeZone: string) {
  const clock = firmClock(entry.at, timeZone);
  const when = clock ? `${clock.date} ${clock.time}` : '';
  // Without a readable time only the name is left, and the filter keeps a stray " · " from
  // trailing it.
  return [entry.by ?? 'Website visitor', when].filter(Boolean).join(' · ');
}
