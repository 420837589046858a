import type { DocumentRecord, DocumentWrite } from '../../model/schemas';
import { resourceEndpoints } from './api/resource';
import { displayText } from './displayText';
import { ImageUploader } from './imageUploader';
import {
  listCustomersPage,
  listLeadsPage,
  listListingsPage,
  type ListPage,
  type ListQuery,
} from './listPages';
import type { PropertyRecord } from './properties';

export const DOCUMENT_TYPES = [
  'Sale Deed',
  'Agreement',
  'KYC',
  'Layout Approval',
  'Tax Receipt',
  'NOC',
  'Other',
] as const;

export const LINKED_TYPES = ['Property', 'Plot', 'Customer', 'Lead'] as const;
export type LinkedType = (typeof LINKED_TYPES)[number];

export type { DocumentRecord, DocumentWrite };

/** A file that travels with the record: PDF or a picture. */
export const DOCUMENT_FILE_ACCEPT = 'application/pdf,.pdf,image/*';
/** The file name recorded when no file was chosen. */
export const NO_FILE_NAME = 'document.pdf';

const endpoints = resourceEndpoints<DocumentRecord, DocumentWrite>('documents');

export const createDocument = endpoints.create;
export const deleteDocument = (id: number) => endpoints.remove(id);

/** Stores a document's file in the administrators' own folder; answers its address. */
export function uploadDocumentFile(file: File): Promise<string> {
  return ImageUploader.upload(file, 'documents');
}

/**
 * A plot-group listing of a layout form names its plot and project; one made with
 * the plot form has neither, so its title stands in. No project, no parentheses.
 */
export function plotText(listing: PropertyRecord): string {
  const plot = displayText(listing.plot_no).trim();
  const project = displayText(listing.project).trim();
  if (!plot) return displayText(listing.title);
  return project ? `${plot} (${project})` : plot;
}

/** Each record's text, its page as the server answered it. */
async function textsOf<T>(
  read: Promise<ListPage<T, unknown>>,
  textOf: (record: T) => string,
): Promise<ListPage<string, unknown>> {
  const page = await read;
  return { ...page, rows: page.rows.map(textOf) };
}

function pageOfType(type: LinkedType, query: ListQuery) {
  switch (type) {
    case 'Property':
      return textsOf(listListingsPage({ ...query, group: 'not_plot' }), (l) =>
        displayText(l.title),
      );
    case 'Plot':
      return textsOf(listListingsPage({ ...query, group: 'plot' }), plotText);
    case 'Customer':
      return textsOf(listCustomersPage(query), (c) => displayText(c.name));
    case 'Lead':
      return textsOf(listLeadsPage(query), (l) => displayText(l.name));
  }
}

/**
 * One page of the texts a document of this linked type may name, found by the query's
 * search, in the server's order. A record without a name offers nothing: its empty text
 * would read as no choice.
 */
export async function linkedRecordPage(
  type: LinkedType,
  query: ListQuery,
): Promise<ListPage<string, unknown>> {
  const page = await pageOfType(type, query);
  return { ...page, rows: page.rows.filter((text) => text.trim() !== '') };
}
