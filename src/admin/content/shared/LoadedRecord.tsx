import type { ReactNode } from 'react';
import { useLoad } from '../../../core/useLoad';
import { LoadingCard } from './LoadingCard';

interface LoadedRecordProps<T> {
  read: () => Promise<T>;
  deps?: readonly unknown[];
  /** The record, or undefined when it could not be read (the editor then starts empty). */
  children: (record: T | undefined, failed: boolean) => ReactNode;
}

/** A single-record editor's read: "Loading…" until it ends, then the form, read or not. */
export function LoadedRecord<T>({ read, deps = [], children }: LoadedRecordProps<T>) {
  const { data, error, loading } = useLoad(read, deps);
  if (loading) return <LoadingCard />;
  return <>{children(data, error !== undefined)}</>;
}
