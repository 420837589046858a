/*
 * Route page that runs the shared add page with the customer spec.
 */
import { AddRecordPage } from '../directory/RecordEditorPages';
import { CUSTOMER_SPEC } from './customerSpec';

export default function CustomerAddPage() {
  return <AddRecordPage spec={CUSTOMER_SPEC} />;
}
