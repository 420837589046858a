import { FOLLOW_UP_LABELS, followUpState } from '../../../../model/followUps';
import { firmTimeZone } from '../../../core/timeZone';
import { StatusBadge } from './StatusBadge';

/** "Overdue" or "Due today" beside a follow-up that needs doing; nothing otherwise. */
export function FollowUpBadge({ due }: { due: unknown }) {
  const state = followUpState(due, firmTimeZone());
  if (state !== 'overdue' && state !== 'today') return null;
  return (
    <StatusBadge text={FOLLOW_UP_LABELS[state]} tone={state === 'overdue' ? 'danger' : 'warning'} />
  );
}
