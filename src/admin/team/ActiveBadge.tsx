import { StatusBadge } from '../shell/kit';
import { ACTIVE_TONES, toneOf } from '../../core/statusTones';
import { displayText } from '../../core/displayText';

/** A member's or a customer's status: "Active" green, anything else grey. */
export function ActiveBadge({ status, busy }: { status: unknown; busy?: boolean }) {
  const text = displayText(status);
  return <StatusBadge text={busy ? '…' : text} tone={toneOf(ACTIVE_TONES, text)} />;
}
