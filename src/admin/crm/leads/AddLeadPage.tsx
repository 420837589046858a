import { useNavigate } from 'react-router';
import { createLead, type LeadWrite } from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { listPropertiesOfCategory, type PropertyRecord } from '../../../core/properties';
import { useLoad } from '../../../core/useLoad';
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

const NONE: PropertyRecord[] = [];

/** A category's listings; a failed read offers none. */
const listingsOf = (title: string) =>
  title ? listPropertiesOfCategory(title).catch(() => NONE) : Promise.resolve(NONE);

export default function AddLeadPage() {
  const navigate = useNavigate();
  const members = useTeamMembers();
  const form = useForm(addLeadValues);
  const { category } = form.values;
  const listings = useLoad(() => listingsOf(category), [category]).data;
  const { alert, send } = useSaveRecord(
    (body: LeadWrite) => createLead(body),
    SAVE_FAILED,
    () => navigate(adminPaths.leads),
  );
  const save = () => form.submit(addLeadChecks, addLeadBody(listings ?? NONE), send);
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
          onChoose={(title) => form.patch({ category: title, property_id: '' })}
        />
        {category && <ListingChoice form={form} listings={listings} />}
        <FormErrorLine message={form.error} />
        <FormButtons cancelTo={adminPaths.leads} submitLabel="Save Lead" saving={form.saving} />
      </AdminForm>
    </>
  );
}
