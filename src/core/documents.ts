import { resourceEndpoints, type StoredRecord } from './api/resource';

export interface DocumentRecord extends StoredRecord {
  title?: string;
  file_url?: string;
}

const endpoints = resourceEndpoints<DocumentRecord>('documents');

export const listDocuments = endpoints.list;
export const createDocument = endpoints.create;
export const deleteDocument = (id: number) => endpoints.remove(id);
