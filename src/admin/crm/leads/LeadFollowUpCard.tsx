/*
 * Shows the follow-up due on a lead with a button to mark it done, and below it a form that sets a
 * date, time and reason. Both send through the same `work` callback: the button sends
 * `follow_up_done`, the form `follow_up_at` and `follow_up_reason`. The card's own state covers
 * just the button's progress and error; the follow-up itself is read from the `lead` prop, so the
 * display changes when the parent passes a new lead.
 */
import { useState } from 'react';
import { visitFollowUp } from '../../../../model/followUps';
import { firmToday } from '../../../../model/firmTime';
import { displayText } from '../../../core/displayText';
import { firmTimeZone } from '../../../core/timeZone';
import {
  AdminForm,
  Button,
  FollowUpBadge,
  followUpWhen,
  FormButtons,
  FormCard,
  FormErrorLine,
  FormGrid,
  InputField,
  useForm,
} from '../../shell/kit';

import type { LeadWorkCardProps } from './LeadNoteCard';

const DONE_FAILED = 'Failed to mark the follow-up done — please try again.';

/** The call back due on this lead: set one, or mark the one due done. */
export function LeadFollowUpCard({ lead, work }: LeadWorkCardProps) {
  const [doneError, setDoneError] = useState('');
  const [busy, setBusy] = useState(false);
  const due = displayText(lead.follow_up_at);
  const markDone = async () => {
    setDoneError('');
    setBusy(true);
    try {
      // A rejected `work` ends in the message below instead of an unhandled rejection, and
      // `finally` frees the button after success and failure alike.
      await work({ follow_up_done: true });
    } catch {
      setDoneError(DONE_FAILED);
    } finally {
      setBusy(false);
    }
  };
  return (
    <FormCard title="Follow-up">
      {due && (
        <div className="ld-follow-up-due">
          <div>
            <div className="ld-name">
              {followUpWhen(due)} <FollowUpBadge due={due} />
            </div>
            {lead.follow_up_reason && (
              <div className="ld-sub">{displayText(lead.follow_up_reason)}</div>
            )}
          </div>
          <Button tone="plain" size="sm" onClick={markDone} disabled={busy}>
            ✓ Mark done
          </Button>
        </div>
      )}
      <FormErrorLine message={doneError} />
      {/* A fresh form for each follow-up, starting from the one shown (or the visit asked for). */}
      <FollowUpForm key={due} lead={lead} work={work} />
    </FormCard>
  );
}

/**
 * Cuts the due text by position: `2030-03-14T16:30` gives the date `2030-03-14` (characters 0 to
 * 9) and the time `16:30` (11 to 15), the shapes that date and time inputs take. Anything after
 * the minutes is dropped.
 */
function startOf(lead: LeadWorkCardProps['lead']) {
  const due = displayText(lead.follow_up_at);
  if (due) {
    return {
      date: due.slice(0, 10),
      time: due.slice(11, 16),
      reason: displayText(lead.follow_up_reason),
    };
  }
  // Reached only when no follow-up is set. A result from the visit's date and slot fills the form;
  // otherwise it starts at 10:00 today by the firm's time zone, with an empty reason.
  const visit = visitFollowUp(lead.visit_date, lead.visit_slot);
  return visit
    ? { ...visit, reason: 'Site visit' }
    : { date: firmToday(firmTimeZone()), time: '10:00', reason: '' };
}

/**
 * Submitting joins the two inputs back into one text with a `T` between them, the reverse of the
 * cutting in `startOf`; no time zone is added.
 */
function FollowUpForm({ lead, work }: LeadWorkCardProps) {
  const form = useForm(() => startOf(lead));
  return (
    <AdminForm
      className="ld-work-form"
      onSubmit={() =>
        form.submit(
          [
            (v) => !v.date && 'Please choose the day of the follow-up.',
            (v) => !v.time && 'Please choose the time of the follow-up.',
          ],
          (v) => ({ follow_up_at: `${v.date}T${v.time}`, follow_up_reason: v.reason }),
          work,
          { failed: 'Failed to save the follow-up — please try again.' },
        )
      }
    >
      <FormGrid columns={2}>
        <InputField form={form} name="date" label="Date" type="date" />
        <InputField form={form} name="time" label="Time" type="time" />
      </FormGrid>
      <InputField
        form={form}
        name="reason"
        label="Reason"
        maxLength={200}
        placeholder="Call about site visit"
      />
      <FormErrorLine message={form.error} />
      <FormButtons submitLabel="Set Follow-up" submitIcon="⏰" saving={form.saving} />
    </AdminForm>
  );
}
