import type { DocumentRecord, DocumentWrite } from '../../model/schemas';
import { resourceEndpoints } from './api/resource';
import { groupOfTitle } from './categories/canonicalCategories';
import { listCustomers } from './customers';
import { displayText } from './displayText';
import { ImageUploader } from './imageUploader';
import { listLeads } from './leads';
import { listProperties, type PropertyRecord } from './properties';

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

export const listDocuments = endpoints.list;
export const createDocument = endpoints.create;
export const deleteDocument = (id: number) => endpoints.remove(id);

/** Stores a document's file in the administrators' own folder; answers its address. */
export function uploadDocumentFile(file: File): Promise<string> {
  return ImageUploader.upload(file, 'documents');
}

const isPlotGroup = (listing: PropertyRecord) =>
  groupOfTitle(displayText(listing.category)) === 'plot';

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

async function textsOf(type: LinkedType): Promise<string[]> {
  switch (type) {
    case 'Property':
      return (await listProperties())
        .filter((l) => !isPlotGroup(l))
        .map((l) => displayText(l.title));
    case 'Plot':
      return (await listProperties()).filter(isPlotGroup).map(plotText);
    case 'Customer':
      return (await listCustomers()).map((c) => displayText(c.name));
    case 'Lead':
      return (await listLeads()).map((l) => displayText(l.name));
  }
}

/**
 * The texts a document of this linked type may name, in the server's order.
 * A record without a name offers nothing: its empty text would read as no choice.
 */
export async function linkedRecordTexts(type: LinkedType): Promise<string[]> {
  return (await textsOf(type)).filter((text) => text.trim() !== '');
}
