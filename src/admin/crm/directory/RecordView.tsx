import { useState, type ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import { displayText } from '../../../core/displayText';
import {
  Alert,
  Button,
  buttonClass,
  ConfirmDialog,
  PageHeader,
  useDeleteConfirm,
} from '../../shell/kit';
import type { Person } from './directoryRules';
import type { RecordSpec } from './recordSpec';
import { RouteRecord } from './RouteRecord';

interface ViewProps<R extends Person> {
  spec: RecordSpec<R>;
  record: R;
  routeKey: string;
  children: ReactNode;
}

/** Deleting goes back to the list; a failure stays on the page with its alert. */
function RecordViewBody<R extends Person>({ spec, record, routeKey, children }: ViewProps<R>) {
  const navigate = useNavigate();
  const [alert, setAlert] = useState('');
  const afterDelete = { reload: () => void navigate(spec.paths.list), fail: setAlert };
  const del = useDeleteConfirm(afterDelete, () => spec.remove(routeKey), {
    message: spec.texts.deleteMessage,
    failure: spec.texts.deleteFailure,
  });
  return (
    <>
      <PageHeader
        title={displayText(record.name)}
        crumbs={[{ label: spec.many, to: spec.paths.list }, { label: 'View' }]}
        actions={
          <>
            <Link className={buttonClass('primary')} to={spec.paths.edit(routeKey)}>
              ✏️ Edit
            </Link>
            <Button tone="danger-outline" onClick={() => del.ask(record)}>
              🗑️ Delete
            </Button>
            <Link className={buttonClass('plain')} to={spec.paths.list}>
              ← Back
            </Link>
          </>
        }
      />
      {alert && <Alert>{alert}</Alert>}
      {children}
      <ConfirmDialog {...del.dialog} />
    </>
  );
}

/** A record's detail page: loading and not-found states, header, cards, deletion. */
export function RecordView<R extends Person>(props: {
  spec: RecordSpec<R>;
  render: (record: R) => ReactNode;
}) {
  return (
    <RouteRecord spec={props.spec}>
      {(record, key) => (
        <RecordViewBody spec={props.spec} record={record} routeKey={key}>
          {props.render(record)}
        </RecordViewBody>
      )}
    </RouteRecord>
  );
}
