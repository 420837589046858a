/*
 * Draws the entry form for a referred customer and holds no state of its own. Values, messages and
 * actions come from the `form` object that ReferralsDialog gets from useReferralForm. The same
 * three fields serve adding and editing; `form.editing` changes the submit label and brings up
 * Cancel.
 */
import { AdminForm, Button, FormErrorLine, FormGrid } from '../../shell/kit';
import { TextInput } from './TextInput';
import type { ReferralForm } from './useReferralForm';

export function ReferralEntryForm({ form }: { form: ReferralForm }) {
  // The inputs show what `entry` holds, so typed text appears only once `change` has stored it
  // under its field name.
  const { entry, change } = form;
  // Saving is tested first, so the button reads 'Saving…' whether an entry is being added or
  // edited.
  const submitLabel = form.saving ? 'Saving…' : form.editing ? '💾 Save' : '+ Add';
  return (
    <AdminForm onSubmit={() => void form.submit()} className="team-referral-form">
      <FormGrid columns={3}>
        <TextInput
          label="Phone Number"
          required
          type="tel"
          placeholder="e.g. 98765 43210"
          value={entry.phone}
          onChange={(v) => change('phone', v)}
        />
        <TextInput
          label="Name"
          required
          placeholder="e.g. Karthik Raja"
          value={entry.name}
          onChange={(v) => change('name', v)}
        />
        <TextInput
          label="City"
          placeholder="e.g. Chennai"
          value={entry.city}
          onChange={(v) => change('city', v)}
        />
      </FormGrid>
      <div className="team-row-buttons">
        <Button type="submit" tone="primary" disabled={form.saving}>
          {submitLabel}
        </Button>
        {form.editing && <Button onClick={form.reset}>Cancel</Button>}
      </div>
      <FormErrorLine message={form.message} />
    </AdminForm>
  );
}
