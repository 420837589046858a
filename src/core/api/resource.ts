import { ApiClient, jsonBody } from './client';

/** Fields the server adds to every stored record. */
export interface StoredRecord {
  id: number;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

export type Key = string | number;

/**
 * The endpoints that most resources share: public reads at "/<name>",
 * writes under "/admin/<name>". Identifiers go into paths as they are.
 */
export function resourceEndpoints<T>(name: string) {
  return {
    list: () => ApiClient.request<T[]>(`/${name}`),
    get: (key: Key) => ApiClient.request<T>(`/${name}/${key}`),
    create: (record: Partial<T>) =>
      ApiClient.request<T>(`/admin/${name}`, { method: 'POST', ...jsonBody(record) }),
    /** With the version the form loaded, a write over a newer record is refused. */
    update: (key: Key, patch: Partial<T>, version?: string) =>
      ApiClient.request<T>(`/admin/${name}/${key}`, {
        method: 'PATCH',
        version,
        ...jsonBody(patch),
      }),
    remove: (key: Key) => ApiClient.request<null>(`/admin/${name}/${key}`, { method: 'DELETE' }),
  };
}
