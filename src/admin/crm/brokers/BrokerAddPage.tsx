/*
 * Shows the directory's add page, set up by the broker spec.
 */
import { AddRecordPage } from '../directory/RecordEditorPages';
import { BROKER_SPEC } from './brokerSpec';

export default function BrokerAddPage() {
  return <AddRecordPage spec={BROKER_SPEC} />;
}
