/*
 * Route page that runs the shared edit page with the customer spec.
 */
import { EditRecordPage } from '../directory/RecordEditorPages';
import { CUSTOMER_SPEC } from './customerSpec';

export default function CustomerEditPage() {
  return <EditRecordPage spec={CUSTOMER_SPEC} />;
}
