import { Link, useNavigate, useParams } from 'react-router';
import { adminPaths } from '../../../core/paths';
import { getProperty, updateProperty } from '../../../core/properties';
import { useLoad } from '../../../core/useLoad';
import { Alert, EmptyState, useSaveRecord, type FormValues } from '../../shell/kit';
import { useCategoryOfSlug } from '../useCategoryOfSlug';
import { EditorHeader, SAVE_FAILED } from './EditorHeader';
import { PropertyForm } from './PropertyForm';

export default function EditPropertyPage() {
  const { categorySlug = '', id = '' } = useParams();
  const category = useCategoryOfSlug(categorySlug);
  const listPath = adminPaths.propertyList(categorySlug);
  const navigate = useNavigate();
  const known = category !== undefined;
  const listing = useLoad(() => (known ? getProperty(id) : Promise.resolve(null)), [id, known]);
  const { alert, send } = useSaveRecord(async (body: FormValues) => {
    await updateProperty(id, body);
    navigate(listPath);
  }, SAVE_FAILED);

  if (!category || (!listing.loading && !listing.data)) {
    return (
      <EmptyState icon="🏷️" title="Listing not found">
        <Link to={listPath}>← Back to List</Link>
      </EmptyState>
    );
  }
  if (listing.loading || !listing.data) return <EmptyState icon="⏳" title="Loading…" />;
  const record = listing.data;
  return (
    <>
      <EditorHeader
        title={`Edit ${category.title}`}
        categoryTitle={category.title}
        listPath={listPath}
        step="Edit"
      />
      {alert && <Alert>{alert}</Alert>}
      {/* The form of the path's category, whatever category the record was saved under. */}
      <PropertyForm
        key={id}
        categoryTitle={category.title}
        initial={record}
        isEdit
        recordId={record.id}
        submitLabel="Update"
        cancelTo={listPath}
        onSubmit={send}
      />
    </>
  );
}
