/*
 * Offers a text box whose note is sent through the `work` callback, and gives an empty box after
 * each success. The outer component keeps a counter that serves as the form's key; the inner form
 * raises it through `onAdded`, so React drops the old form with its state and mounts a new one.
 */
import { useState } from 'react';
import type { Lead, LeadWork } from '../../../core/leads';
import {
  AdminForm,
  FormButtons,
  FormCard,
  FormErrorLine,
  TextAreaField,
  useForm,
} from '../../shell/kit';

interface LeadWorkCardProps {
  lead: Lead;
  /** Sends the work; the answer replaces the lead shown. */
  work: (work: LeadWork) => Promise<unknown>;
}

/** Adds a note after the earlier ones, which stay as they are. */
export function LeadNoteCard({ work }: Pick<LeadWorkCardProps, 'work'>) {
  // A fresh box after each note added.
  const [round, setRound] = useState(0);
  return <NoteForm key={round} work={work} onAdded={() => setRound((r) => r + 1)} />;
}

function NoteForm({ work, onAdded }: Pick<LeadWorkCardProps, 'work'> & { onAdded: () => void }) {
  const form = useForm(() => ({ note: '' }));
  return (
    <FormCard title="Add a Note">
      <AdminForm
        className="ld-work-form"
        onSubmit={() =>
          form.submit(
            [(v) => !v.note.trim() && 'Please write the note first.'],
            (v) => ({ note: v.note }),
            async (body) => {
              // Awaited before `onAdded`, so a rejected send never reaches it: the key stays the
              // same and the form is not remounted, which would throw away the typed note.
              await work(body);
              onAdded();
            },
            { failed: 'Failed to add the note — please try again.' },
          )
        }
      >
        <TextAreaField
          form={form}
          name="note"
          label="Note"
          rows={3}
          placeholder="Call summary, what was agreed…"
        />
        <FormErrorLine message={form.error} />
        <FormButtons submitLabel="Add Note" submitIcon="📝" saving={form.saving} />
      </AdminForm>
    </FormCard>
  );
}

export type { LeadWorkCardProps };
