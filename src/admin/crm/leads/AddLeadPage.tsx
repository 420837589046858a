/*
 * Lets staff enter a new lead in stages: customer details, then a property category, then a
 * listing of that category. The form holds the texts, including the listing's id, while the
 * listing object is kept in separate state beside it; the two must change together. Submitting
 * runs the checks, builds the body from the form values and the listing, and returns to the lead
 * list once the save succeeds.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { createLead, type LeadWrite } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import type { PropertyRecord } from '../../../core/properties';
import {
  AdminForm,
  Alert,
  FormButtons,
  FormCard,
  FormErrorLine,
  useForm,
  useSaveRecord,
} from '../../shell/kit';
import { LeadFormHeader } from './LeadFormHeader';
import { LeadFields } from '../../shared/LeadFields';
import { useTeamMembers } from '../../shared/useTeamMembers';
import { addLeadBody, addLeadChecks, addLeadValues } from './addLeadForm';
import { CategoryChoice } from './CategoryChoice';
import { ListingChoice } from './ListingChoice';
import { SAVE_FAILED } from './leadTexts';

export default function AddLeadPage() {
  const navigate = useNavigate();
  const members = useTeamMembers();
  const form = useForm(addLeadValues);
  const { category } = form.values;
  // The chosen listing itself: the lead is sent with its title or plot number.
  const [listing, setListing] = useState<PropertyRecord>();
  // Sets both halves of the choice: a listing with id 7 is stored whole and as the text '7', and
  // clearing it stores undefined and ''.
  const chooseListing = (chosen: PropertyRecord | undefined) => {
    setListing(chosen);
    form.set('property_id', chosen ? String(chosen.id) : '');
  };
  const { alert, send } = useSaveRecord(
    (body: LeadWrite) => createLead(body),
    SAVE_FAILED,
    () => navigate(adminPaths.leads),
  );
  const save = () => form.submit(addLeadChecks, addLeadBody(listing), send);
  return (
    <>
      <LeadFormHeader title="🎯 Add Lead" step=" Add" />
      {alert && <Alert>{alert}</Alert>}
      <AdminForm onSubmit={save}>
        <FormCard title="Customer Info">
          <LeadFields form={form} members={members} budgetPlaceholder="e.g. 6000000" />
        </FormCard>
        <CategoryChoice
          chosen={category}
          onChoose={(title) => {
            // A listing belongs to the category it was picked under, so a new category drops it
            // from the form and from the state. The key on ListingChoice also remounts that part,
            // discarding what it held for the old category.
            form.patch({ category: title, property_id: '' });
            setListing(undefined);
          }}
        />
        {category && <ListingChoice key={category} form={form} onChoose={chooseListing} />}
        <FormErrorLine message={form.error} />
        <FormButtons cancelTo={adminPaths.leads} submitLabel="Save Lead" saving={form.saving} />
      </AdminForm>
    </>
  );
}
