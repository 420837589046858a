/*
 * Edits one enquiry on a plot in a modal form, with the enquiry's history below it. The outer
 * component mounts a form only for an open dialog with a lead, and `useFormSave` takes the values
 * through checks and shaping to the server. The history loads separately, so a failure there
 * leaves the form usable.
 */
import { INTEREST_STATUSES } from '../../core/leads';
import { listPlotUnitLeadHistory, updatePlotUnitLead } from '../../core/plotUnits';
import { useLoad } from '../../core/useLoad';
import { FormGrid, InputField, SelectField, TextAreaField, useForm } from '../shell/kit';
import { DialogForm, savedThenClosed, type DialogActions } from './DialogForm';
import { HistoryTimeline } from './HistoryTimeline';
import {
  type EditablePlotLead,
  plotLeadBody,
  plotLeadChecks,
  plotLeadValues,
} from './plotUnitLeadForm';
import { useFormSave } from './useFormSave';

export interface PlotUnitLeadEditorProps extends DialogActions {
  open: boolean;
  /** An enquiry of a plot, or a plot-enquiry row of the lead list. */
  lead: EditablePlotLead | null | undefined;
}

/** Edits one enquiry on a plot; opens afresh for each lead. */
export function PlotUnitLeadEditor({ open, lead, ...actions }: PlotUnitLeadEditorProps) {
  // Returning null unmounts the form and discards what was typed; the key below does the same when
  // another lead is passed while open.
  if (!open || !lead) return null;
  return <PlotLeadForm key={lead.id} lead={lead} {...actions} />;
}

/**
 * Here `lead` can no longer be null, since the editor has already returned in that case.
 */
type FormProps = Omit<PlotUnitLeadEditorProps, 'open'> & { lead: EditablePlotLead };

function PlotLeadForm({ lead, onClose, onSaved }: FormProps) {
  const form = useForm(() => plotLeadValues(lead));
  // `plotLeadBody` is given the lead as well as the values because the body depends on it: `notes`
  // is written along with `comments` for a lead that has a note, and left out for one without the
  // field.
  const save = useFormSave(form, {
    checks: plotLeadChecks,
    shape: plotLeadBody(lead),
    // Sends the `updated_at` the lead came with, so the server can compare it with the stored
    // record.
    save: (body) => updatePlotUnitLead(lead.id, body, lead.updated_at),
    failure: 'Failed to save changes — please try again.',
    done: savedThenClosed({ onSaved, onClose }),
  });
  return (
    <DialogForm
      title={`Edit Lead — ${lead.name ?? ''}`}
      onClose={onClose}
      onSubmit={save.submit}
      message={save.message}
      saving={form.saving}
      submitLabel="💾 Save Changes"
      after={<PlotLeadHistory id={lead.id} />}
    >
      <FormGrid columns={2}>
        <InputField form={form} name="name" label="Name" required />
        <InputField form={form} name="phone" label="Phone" required type="tel" />
        <InputField form={form} name="budget" label="Budget (₹)" type="number" min={0} />
        <SelectField form={form} name="status" label="Status" options={INTEREST_STATUSES} />
      </FormGrid>
      <TextAreaField form={form} name="comments" label="Comments" rows={3} />
    </DialogForm>
  );
}

/** Every change on record of the enquiry, newest first. */
function PlotLeadHistory({ id }: { id: number }) {
  // Loads again only when the id changes. While loading, the list stays blank, because "No changes
  // on record yet." would be a claim not yet known to hold.
  const history = useLoad(() => listPlotUnitLeadHistory(id), [id]);
  return (
    <section className="history-section" aria-labelledby={`plot-lead-history-${id}`}>
      <h3 id={`plot-lead-history-${id}`}>History</h3>
      {history.error ? (
        <p className="history-by">Could not load the history — please try again later.</p>
      ) : (
        <HistoryTimeline
          entries={history.data ?? []}
          empty={!history.loading && <li className="history-by">No changes on record yet.</li>}
        />
      )}
    </section>
  );
}
