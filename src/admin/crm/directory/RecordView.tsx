/*
 * Shows one record's detail page. RouteRecord takes the key from the route and loads the record,
 * and only once that succeeds is the body mounted with the record, the key and the cards that the
 * caller's render makes from it. The body gets its header buttons, confirmation dialog and failure
 * alert from one hook and places each in the page.
 */
import type { ReactNode } from 'react';
import { displayText } from '../../../core/displayText';
import { Alert, PageHeader, useDetailActions } from '../../shell/kit';
import type { Person } from './directoryRules';
import type { RecordSpec } from './recordSpec';
import { RouteRecord } from './RouteRecord';

interface ViewProps<R extends Person> {
  spec: RecordSpec<R>;
  record: R;
  routeKey: string;
  children: ReactNode;
}

/** The header of a loaded record, its alert and the delete confirmation. */
function RecordViewBody<R extends Person>({ spec, record, routeKey, children }: ViewProps<R>) {
  const { actions, dialog, alert } = useDetailActions({
    editTo: spec.paths.edit(routeKey),
    listTo: spec.paths.list,
    // Edit and delete both address the record by the key the route gave, not by a field of the
    // loaded record.
    remove: () => spec.remove(routeKey),
    texts: { message: spec.texts.deleteMessage, failure: spec.texts.deleteFailure },
  });
  return (
    <>
      <PageHeader
        title={displayText(record.name)}
        crumbs={[{ label: spec.many, to: spec.paths.list }, { label: 'View' }]}
        actions={actions}
      />
      {alert && <Alert>{alert}</Alert>}
      {children}
      {dialog}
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
