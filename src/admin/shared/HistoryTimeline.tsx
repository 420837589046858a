import type { ReactNode } from 'react';
import { displayText } from '../../core/displayText';
import type { LeadHistoryEntry } from '../../core/leads';
import { firmTimeZone } from '../../core/timeZone';
import { historyByline, historyLine } from './leadHistoryText';
import './history.css';

interface HistoryTimelineProps {
  /** Newest first, as the server answers them. */
  entries: readonly LeadHistoryEntry[];
  /** Items before the entries (the notes as they stand). */
  children?: ReactNode;
  /** Shown while there are no entries (an enquiry from before the record was kept). */
  empty?: ReactNode;
}

/** An enquiry's history: what happened, a note's words, and who did it when, on the firm's clock. */
export function HistoryTimeline({ entries, children, empty }: HistoryTimelineProps) {
  const timeZone = firmTimeZone();
  return (
    <ol className="history-timeline">
      {children}
      {entries.map((entry) => (
        <HistoryItem key={entry.id} what={historyLine(entry)} by={historyByline(entry, timeZone)}>
          {entry.change.event === 'note' && (
            <div className="history-note">{displayText(entry.change.text)}</div>
          )}
        </HistoryItem>
      ))}
      {entries.length === 0 && empty}
    </ol>
  );
}

interface HistoryItemProps {
  what: ReactNode;
  by: ReactNode;
  children?: ReactNode;
}

/** One item of the timeline: its heading, what it holds, then who and when. */
export function HistoryItem({ what, by, children }: HistoryItemProps) {
  return (
    <li>
      <div className="history-what">{what}</div>
      {children}
      <div className="history-by">{by}</div>
    </li>
  );
}
