/*
 * Shows a bell with a dot while something needs the user, and a panel listing follow-ups and
 * enquiries as links. The live answer is loaded again when the path or the seen time changes,
 * while the panel draws from a snapshot taken on opening. Opening also stores the seen time under
 * a key built from the username and hands it to the next load, so the count can fall while the
 * open panel keeps its rows.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import {
  attentionCount,
  getAttention,
  NO_ATTENTION,
  type Attention,
} from '../../../core/attention';
import { displayText } from '../../../core/displayText';
import { leadPageOf } from '../../../core/followUps';
import { isPlotEnquiry, rowKey, type LeadRecord } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { readSessionUser } from '../../../core/session';
import { safeStorage } from '../../../core/storage';
import { useLoad } from '../../../core/useLoad';
import { FollowUpBadge, followUpWhen } from '../kit';

/** When this user last opened the panel on this device. */
const seenKey = () => `kv_attention_seen:${displayText(readSessionUser().username)}`;

/**
 * A plot enquiry opens the leads list rather than a page of its own; other rows go where
 * leadPageOf sends them, such as /admin/leads/7 for lead 7.
 */
const pageOf = (row: LeadRecord) => (isPlotEnquiry(row) ? adminPaths.leads : leadPageOf(row));

function Entry({
  row,
  detail,
  onOpen,
}: {
  row: LeadRecord;
  detail: ReactNode;
  onOpen: () => void;
}) {
  return (
    <li>
      <Link to={pageOf(row)} className="bo-bell__entry" onClick={onOpen}>
        <span className="bo-bell__name">{displayText(row.name)}</span>
        <span className="bo-bell__detail">{detail}</span>
      </Link>
    </li>
  );
}

/** The top bar's bell: what needs the user's attention, each entry opening its lead. */
export function NotificationBell() {
  const { pathname } = useLocation();
  // Storage is read once, on mount. Before the first opening this is null, and getAttention
  // receives that null as it is.
  const [seenAt, setSeenAt] = useState(() => safeStorage.getItem(seenKey()));
  // The loader does not use pathname; it is in the list so that moving to another page asks the
  // server again.
  const loaded = useLoad(() => getAttention(seenAt), [pathname, seenAt], { quietReloads: true });
  // What the panel shows stays as it was when opened, though opening marks it seen.
  const [shown, setShown] = useState<Attention | null>(null);
  const panelId = useId();
  const root = useRef<HTMLDivElement>(null);
  // Without data the count is 0, so no dot shows before the first answer arrives.
  const attention = loaded.data ?? NO_ATTENTION;
  const count = attentionCount(attention);

  // The document listeners exist only while the panel is open; the cleanup removes both when it
  // closes or the bell unmounts.
  useEffect(() => {
    if (!shown) return;
    // One handler serves both events: a key closes the panel only if it is Escape, a pointer press
    // only if it lands outside root. The bell button lies inside root, so pressing it is left to
    // toggle; closing here first would let the click that follows open the panel again.
    const close = (event: Event) => {
      if (
        event instanceof KeyboardEvent
          ? event.key === 'Escape'
          : !root.current?.contains(event.target as Node)
      ) {
        setShown(null);
      }
    };
    document.addEventListener('keydown', close);
    document.addEventListener('pointerdown', close);
    return () => {
      document.removeEventListener('keydown', close);
      document.removeEventListener('pointerdown', close);
    };
  }, [shown]);

  const toggle = () => {
    if (shown) return setShown(null);
    // The snapshot is this render's answer. With 3 entries waiting, the panel goes on showing
    // those 3 even if the reload started below comes back with none.
    setShown(attention);
    const now = new Date().toISOString();
    safeStorage.setItem(seenKey(), now);
    // Writing to storage alone would not render again; the changed state is what makes useLoad ask
    // with the new time.
    setSeenAt(now);
  };
  const label = count > 0 ? `Notifications: ${count} need attention` : 'Notifications';
  return (
    <div className="bo-bell" ref={root}>
      <button
        type="button"
        className="bo-topbar__icon"
        title="Notifications"
        aria-label={label}
        aria-expanded={shown !== null}
        aria-controls={panelId}
        onClick={toggle}
      >
        🔔
        {count > 0 && <span className="bo-topbar__dot" aria-hidden="true" />}
      </button>
      {shown && (
        <div
          id={panelId}
          className="bo-topbar__panel bo-bell__panel"
          role="region"
          aria-label="Notifications"
        >
          {attentionCount(shown) === 0 && <p className="bo-bell__empty">Nothing needs you now.</p>}
          {shown.follow_ups.rows.length > 0 && (
            <>
              <h2 className="bo-bell__heading">Follow-ups due</h2>
              <ul>
                {shown.follow_ups.rows.map((row) => (
                  <Entry
                    key={rowKey(row)}
                    row={row}
                    onOpen={() => setShown(null)}
                    detail={
                      <>
                        {followUpWhen(row.follow_up_at)} <FollowUpBadge due={row.follow_up_at} />
                      </>
                    }
                  />
                ))}
              </ul>
            </>
          )}
          {shown.enquiries.rows.length > 0 && (
            <>
              <h2 className="bo-bell__heading">New website enquiries</h2>
              <ul>
                {shown.enquiries.rows.map((row) => (
                  <Entry
                    key={rowKey(row)}
                    row={row}
                    onOpen={() => setShown(null)}
                    detail={displayText(row.interested_in)}
                  />
                ))}
              </ul>
            </>
          )}
        </div>
      )}
    </div>
  );
}
