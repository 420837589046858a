import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { useLoad } from '../../../core/useLoad';
import { LoadingState, NotFoundState } from '../../shell/kit';
import type { Person } from './directoryRules';
import type { RecordSpec } from './recordSpec';

interface RouteRecordProps<R extends Person> {
  spec: RecordSpec<R>;
  /** The page, given the loaded record and the route's key (the uid, as the list links it). */
  children: (record: R, key: string) => ReactNode;
}

/** Loads the record the route names; an answer for a key no longer shown is ignored. */
export function RouteRecord<R extends Person>({ spec, children }: RouteRecordProps<R>) {
  const { id = '' } = useParams();
  const { get } = spec;
  const load = useLoad(() => get(id), [id, get]);
  if (load.loading) return <LoadingState />;
  if (!load.data) {
    return (
      <NotFoundState
        icon={spec.icon}
        title={`${spec.one} not found`}
        backTo={spec.paths.list}
        backText={`← Back to ${spec.many}`}
      />
    );
  }
  return children(load.data, id);
}
