/*
 * Serves the route that edits an existing property. ListingOfRoute hands the record, its category
 * and the list path to the inner component, which fills the form, sends the update and returns to
 * the list once it has succeeded.
 */
import { useNavigate } from 'react-router';
import { displayText } from '../../../core/displayText';
import { updateProperty } from '../../../core/properties';
import { Alert, editingTitle, useSaveRecord, type FormValues } from '../../shell/kit';
import { ListingOfRoute, type RouteListing } from '../ListingOfRoute';
import { EditorHeader, SAVE_FAILED } from './EditorHeader';
import { PropertyForm } from './PropertyForm';

export default function EditPropertyPage() {
  // The key gives each record a form of its own: moving from record 3 to record 8 on the same
  // route remounts it, so values typed for 3 cannot be saved to 8.
  return <ListingOfRoute>{(found) => <EditListing key={found.id} {...found} />}</ListingOfRoute>;
}

function EditListing({ id, category, listing, listPath }: RouteListing) {
  const navigate = useNavigate();
  // The updated_at sent with the update is taken from the loaded listing, not from the submitted
  // form body.
  const { alert, send } = useSaveRecord(
    (body: FormValues) => updateProperty(id, body, listing.updated_at),
    SAVE_FAILED,
    () => navigate(listPath),
  );
  return (
    <>
      <EditorHeader
        title={`Edit ${category.title}`}
        categoryTitle={category.title}
        listPath={listPath}
        step="Edit"
        tabTitle={editingTitle(displayText(listing.title))}
      />
      {alert && <Alert>{alert}</Alert>}
      {/* The form of the path's category, whatever category the record was saved under. */}
      <PropertyForm
        categoryTitle={category.title}
        initial={listing}
        isEdit
        recordId={listing.id}
        submitLabel="Update"
        cancelTo={listPath}
        onSubmit={send}
      />
    </>
  );
}
