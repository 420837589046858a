/*
 * Shows the directory's edit page, set up by the broker spec.
 */
import { EditRecordPage } from '../directory/RecordEditorPages';
import { BROKER_SPEC } from './brokerSpec';

export default function BrokerEditPage() {
  return <EditRecordPage spec={BROKER_SPEC} />;
}
