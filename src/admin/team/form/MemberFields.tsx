/*
 * Lays out the member form's inputs in a three-column grid, all bound to the FormApi the parent
 * passes in. Most fields bind by name; the team lead is wired by hand through its value and
 * form.set, with options drawn from the team members. The component keeps no field values itself,
 * so a change goes to the form and comes back through its values.
 */
import {
  FormGrid,
  InputField,
  SearchSelect,
  SelectField,
  TextAreaField,
  UploadField,
  asText,
  type FormApi,
} from '../../shell/kit';
import { MEMBER_STATUSES, USER_TYPES } from '../../../core/salesTeam';
import { useTeamMembers } from '../../shared/useTeamMembers';
import { leadChoices } from '../choices';
import type { MemberValues } from './memberRecord';

interface MemberFieldsProps {
  form: FormApi<MemberValues>;
  /** The edited member, never its own lead; none on the add page. */
  memberId?: number;
  /**
   * Hides the two amount inputs, not their values: a member added without them is still saved with
   * target and achieved at 0.
   */
  showTargets: boolean;
}

/** The fields of the "Employee Information" card, in their order. */
export function MemberFields({ form, memberId, showTargets }: MemberFieldsProps) {
  // The lead is stored as text, so one that matches no option leaves the select looking empty
  // while form.values.team_lead keeps it. A stored 'Gone - 2' is therefore saved back unchanged
  // unless another lead is picked.
  const leads = leadChoices(useTeamMembers(), memberId);
  // Spread into the input, select, text area and upload fields; the name beside it says which
  // value of the form each one edits. SearchSelect doesn't take it and gets value and onChange
  // instead.
  const field = { form };
  return (
    <FormGrid columns={3}>
      <InputField {...field} name="team_code" label="Team Code" placeholder="e.g. KV26001" />
      <InputField
        {...field}
        name="name"
        label="Full Name"
        required
        placeholder="e.g. Priya Raman"
      />
      <SelectField {...field} name="user_type" label="User Type" options={USER_TYPES} />
      <SearchSelect
        label="Team Lead"
        placeholder="Type a name or phone to search…"
        value={asText(form.values.team_lead)}
        options={leads}
        onChange={(lead) => form.set('team_lead', lead)}
      />
      <UploadField
        {...field}
        name="profile_pic"
        label="Profile Picture"
        folder="employees"
        accept="image/*"
      />
      <UploadField
        {...field}
        name="id_proof"
        label="ID Proof"
        folder="employees"
        accept="image/*,.pdf"
      />
      <InputField
        {...field}
        name="designation"
        label="Designation"
        placeholder="e.g. Sales Executive"
      />
      <InputField
        {...field}
        name="email"
        label="Email"
        type="email"
        placeholder="e.g. priya@korvane.in"
      />
      <InputField
        {...field}
        name="phone"
        label="Mobile"
        required
        type="tel"
        placeholder="+91 90000 11111"
      />
      <InputField
        {...field}
        name="region"
        label="Region / Territory"
        placeholder="e.g. OMR Corridor"
      />
      <TextAreaField
        {...field}
        name="address"
        label="Address"
        placeholder="e.g. 12, Gandhi Street, Adyar"
      />
      <SelectField {...field} name="status" label="Status" options={MEMBER_STATUSES} />
      {showTargets && (
        <>
          <InputField
            {...field}
            name="target"
            label="Sales Target (₹)"
            type="number"
            min={0}
            placeholder="e.g. 8000000"
          />
          <InputField
            {...field}
            name="achieved"
            label="Achieved (₹)"
            type="number"
            min={0}
            placeholder="e.g. 5200000"
          />
        </>
      )}
      <InputField
        {...field}
        name="referred_by"
        label="Referred By"
        placeholder="e.g. Suresh Kumar"
      />
      <InputField {...field} name="joined_date" label="Joined Date" type="date" />
    </FormGrid>
  );
}
