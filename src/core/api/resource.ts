import { ApiClient, jsonBody } from './client';

export type Key = string | number;

/**
 * The endpoints that most resources share: public reads at "/<name>",
 * writes under "/admin/<name>". Identifiers go into paths as they are.
 */
export function resourceEndpoints<T, W>(name: string) {
  return {
    list: () => ApiClient.request<T[]>(`/${name}`),
    get: (key: Key) => ApiClient.request<T>(`/${name}/${key}`),
    create: (record: W) =>
      ApiClient.request<T>(`/admin/${name}`, { method: 'POST', ...jsonBody(record) }),
    /** With the version the form loaded, a write over a newer record is refused. */
    update: (key: Key, patch: W, version?: string) =>
      ApiClient.request<T>(`/admin/${name}/${key}`, {
        method: 'PATCH',
        version,
        ...jsonBody(patch),
      }),
    remove: (key: Key) => ApiClient.request<null>(`/admin/${name}/${key}`, { method: 'DELETE' }),
  };
}
