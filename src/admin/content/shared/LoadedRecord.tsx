import type { ReactNode } from 'react';
import { ApiError } from '../../../core/api/client';
import { useLoad } from '../../../core/useLoad';
import { Alert, Button } from '../../shell/kit';
import { LoadingCard } from './LoadingCard';

interface LoadedRecordProps<T> {
  read: () => Promise<T>;
  deps?: readonly unknown[];
  /** "Could not load … — please check your connection and try again." */
  failure: string;
  /** The record, or undefined when none is stored yet (the editor then starts empty). */
  children: (record: T | undefined) => ReactNode;
}

const neverStored = (error: unknown) => error instanceof ApiError && error.status === 404;

/**
 * A single-record editor's read: "Loading…" until it ends, then the form. A failed read shows
 * its failure with "Retry" and no form: a Save would write blanks over the stored record.
 */
export function LoadedRecord<T>({ read, deps = [], failure, children }: LoadedRecordProps<T>) {
  const { data, error, loading, reload } = useLoad(read, deps);
  if (loading) return <LoadingCard />;
  if (error !== undefined && !neverStored(error)) {
    return (
      <Alert>
        {failure}{' '}
        <Button size="sm" onClick={reload}>
          Retry
        </Button>
      </Alert>
    );
  }
  return <>{children(data)}</>;
}
