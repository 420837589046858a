/*
 * Provides the add and edit pages for any kind of record described by a spec. Both show the same
 * header and the same form; they differ in where the record comes from and which call saves it.
 * After a successful save, as on cancel, the user lands on the list.
 */
import { Link, useNavigate } from 'react-router';
import { displayText } from '../../../core/displayText';
import { buttonClass, editingTitle, PageHeader } from '../../shell/kit';
import type { Person } from './directoryRules';
import type { RecordSpec } from './recordSpec';
import { RouteRecord } from './RouteRecord';

function EditorHeader<R extends Person>({
  spec,
  step,
  tabTitle,
}: {
  spec: RecordSpec<R>;
  step: string;
  /**
   * Given only when editing, where the browser tab names the record; adding leaves it undefined.
   */
  tabTitle?: string;
}) {
  return (
    <PageHeader
      title={`${spec.icon} ${step} ${spec.one}`}
      tabTitle={tabTitle}
      crumbs={[{ label: spec.many, to: spec.paths.list }, { label: step }]}
      actions={
        <Link className={buttonClass('plain')} to={spec.paths.list}>
          ← Back to List
        </Link>
      }
    />
  );
}

/** Posts the form's record; success goes back to the list. */
export function AddRecordPage<R extends Person>({ spec }: { spec: RecordSpec<R> }) {
  const navigate = useNavigate();
  // Taken out under a capitalised name because JSX reads a lower-case tag as an HTML element.
  const { Form } = spec;
  return (
    <>
      <EditorHeader spec={spec} step="Add" />
      <Form
        onSave={spec.create}
        onSaved={() => void navigate(spec.paths.list)}
        submitLabel={`Add ${spec.one}`}
        cancelTo={spec.paths.list}
        failure={spec.texts.saveFailure}
      />
    </>
  );
}

/** Patches the whole record as loaded, with the edited fields replaced. */
export function EditRecordPage<R extends Person>({ spec }: { spec: RecordSpec<R> }) {
  const navigate = useNavigate();
  const { Form } = spec;
  // RouteRecord passes the record together with the key that the update is addressed by. The
  // updated_at sent along is the one from the loaded record, not the time of saving, so it tells
  // which state the edits were based on.
  return (
    <RouteRecord spec={spec}>
      {(record, key) => (
        <>
          <EditorHeader spec={spec} step="Edit" tabTitle={editingTitle(displayText(record.name))} />
          <Form
            record={record}
            onSave={(edited) => spec.update(key, edited, record.updated_at)}
            onSaved={() => void navigate(spec.paths.list)}
            submitLabel={`Update ${spec.one}`}
            cancelTo={spec.paths.list}
            failure={spec.texts.saveFailure}
          />
        </>
      )}
    </RouteRecord>
  );
}
