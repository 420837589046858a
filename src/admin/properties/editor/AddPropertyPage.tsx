/*
 * Serves the route that creates a property in the category named by the URL slug. The category's
 * title picks both the form and the paths; submitting the form goes through send to createProperty
 * and then on to another page, while a failure shows in the alert above the form.
 */
import { useNavigate, useParams } from 'react-router';
import { PLOTS_TITLE } from '../../../core/categories';
import { categoryPaths } from '../../../core/paths';
import { createProperty } from '../../../core/properties';
import { Alert, useSaveRecord, type FormValues } from '../../shell/kit';
import { CategoryNotFound, useCategoryOfSlug } from '../useCategoryOfSlug';
import { EditorHeader, SAVE_FAILED } from './EditorHeader';
import { PropertyForm } from './PropertyForm';

export default function AddPropertyPage() {
  const { categorySlug = '' } = useParams();
  const category = useCategoryOfSlug(categorySlug);
  const title = category?.title ?? '';
  const paths = categoryPaths(title);
  const navigate = useNavigate();
  // A new layout opens on its view page, where its plots are added next.
  const { alert, send } = useSaveRecord(
    (body: FormValues) => createProperty(body),
    SAVE_FAILED,
    (created) => navigate(title === PLOTS_TITLE ? paths.view(created.uid) : paths.list),
  );

  // Hooks must run in the same order on each render, so this exit comes after all of them. Until
  // here an unknown slug is carried along with a blank title, which is never drawn.
  if (!category) return <CategoryNotFound />;
  return (
    <>
      <EditorHeader
        title={`+ Add ${title}`}
        categoryTitle={title}
        listPath={paths.list}
        step="Add"
      />
      {alert && <Alert>{alert}</Alert>}
      <PropertyForm
        categoryTitle={title}
        isEdit={false}
        submitLabel="Save"
        cancelTo={paths.list}
        onSubmit={send}
      />
    </>
  );
}
