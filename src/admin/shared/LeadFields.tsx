import { useId } from 'react';
import { pipelineAfterStage } from '../../../model/leadStages';
import { INTEREST_STATUSES } from '../../core/leads';
import { LEAD_SOURCES } from '../../core/leadSources';
import type { TeamMember } from '../../core/salesTeam';
import {
  ChoiceSelect,
  FormField,
  FormGrid,
  InputField,
  RichField,
  SelectField,
  TextAreaField,
  type FormApi,
} from '../shell/kit';
import { ContactFields } from './ContactFields';
import { KnownPhoneNotice } from './KnownPhoneNotice';
import { pipelineChoices, type LeadFieldValues } from './leadFieldValues';

export interface LeadFieldsProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  form: FormApi<LeadFieldValues & Record<string, any>>;
  /** The "Assigned To" choices, by name, after "— Unassigned —" (not needed by "own"). */
  members?: readonly Pick<TeamMember, 'name'>[];
  budgetPlaceholder?: string;
  notesRows?: number;
  /**
   * "add" (default): … Source, Assigned To, Status. "edit" (the lead edit page): adds
   * "Interested In" (value `interested_in`) after Email, and puts Status before Assigned To.
   * "own" (a sales member's own lead): no Assigned To and no Status, and plain-text notes.
   */
  layout?: 'add' | 'edit' | 'own';
  /** The lead being edited in a dialog, left out of the phone's matches. */
  selfId?: number | string | null;
}

function withCurrent(options: readonly string[], current: string): string[] {
  return current && !options.includes(current) ? [current, ...options] : [...options];
}

/** A lead's own fields: who, how to reach them, budget, source, assignee, stage and notes. */
export function LeadFields({
  form,
  members = [],
  layout = 'add',
  selfId,
  ...texts
}: LeadFieldsProps) {
  const { budgetPlaceholder = 'e.g. 2000000', notesRows = 2 } = texts;
  // A stored value outside the choices stays chosen rather than silently changing on save.
  const names = withCurrent(
    members.map((m) => m.name ?? ''),
    form.values.assigned_to,
  );
  const sources = withCurrent(LEAD_SOURCES, form.values.source);
  const assignee = (
    <SelectField
      form={form}
      name="assigned_to"
      label="Assigned To"
      options={[{ value: '', label: '— Unassigned —' }, ...names]}
    />
  );
  const edit = layout === 'edit';
  const stage = edit ? (
    <StageAndPipeline form={form} />
  ) : (
    <SelectField form={form} name="interest_status" label="Status" options={INTEREST_STATUSES} />
  );
  const own = layout === 'own';
  const notes = {
    form,
    name: 'notes',
    label: 'Notes',
    rows: notesRows,
    placeholder: 'Follow-up notes, call summary…',
  };
  return (
    <>
      <FormGrid columns={2}>
        <ContactFields form={form} />
        <InputField
          form={form}
          name="email"
          label="Email"
          type="email"
          placeholder="e.g. priya@example.com"
        />
        {edit && (
          <InputField
            form={form}
            name="interested_in"
            label="Interested In"
            placeholder="e.g. Green Acres Phase 2"
          />
        )}
        <InputField
          form={form}
          name="budget"
          label="Budget (₹)"
          type="number"
          min={0}
          placeholder={budgetPlaceholder}
        />
        <SelectField form={form} name="source" label="Source" options={sources} />
        {!own && (edit ? stage : assignee)}
        {!own && (edit ? assignee : stage)}
      </FormGrid>
      {!edit && <KnownPhoneNotice phone={form.values.phone} exceptLeadId={selfId} />}
      {own ? <TextAreaField {...notes} /> : <RichField {...notes} />}
    </>
  );
}

/** The stage, which closes the pipeline along with it, and the pipeline on its own. */
function StageAndPipeline({ form }: Pick<LeadFieldsProps, 'form'>) {
  const id = useId();
  const pipeline = asPipeline(form.values.status);
  return (
    <>
      <FormField label="Status" id={id}>
        <ChoiceSelect
          id={id}
          value={form.values.interest_status}
          options={INTEREST_STATUSES}
          onChange={(stage) =>
            form.patch({ interest_status: stage, status: pipelineAfterStage(stage, pipeline) })
          }
        />
      </FormField>
      <SelectField form={form} name="status" label="Pipeline" options={pipelineChoices(pipeline)} />
    </>
  );
}

const asPipeline = (value: unknown) => (typeof value === 'string' ? value : '');
