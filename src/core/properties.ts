import { ApiClient } from './api/client';
import type { Listing, ListingWrite } from '../../model/schemas';
import { resourceEndpoints } from './api/resource';

/** One listing: the shared fields plus whatever its category's form adds. */
export type PropertyRecord = Listing;
export type { ListingWrite };

const endpoints = resourceEndpoints<Listing, ListingWrite>('properties');

export const listProperties = endpoints.list;
export const getProperty = (uid: string) => endpoints.get(uid);
/** Answers the created listing; its uid addresses it from then on. */
export const createProperty = endpoints.create;
export const updateProperty = (uid: string, patch: ListingWrite, version?: string) =>
  endpoints.update(uid, patch, version);
export const deleteProperty = (uid: string) => endpoints.remove(uid);

export interface PropertyCounts {
  /** Listings visitors see, per category title. */
  counts: Record<string, number>;
  /** The plots of the published layouts. */
  plot_units: number;
}

/** The pills' figures, without reading every listing. */
export function readPropertyCounts(): Promise<PropertyCounts> {
  return ApiClient.request<PropertyCounts>('/property-counts');
}

/** The popular listings visitors see, without the rest of the catalogue. */
export function listPopularProperties(): Promise<PropertyRecord[]> {
  return ApiClient.request<PropertyRecord[]>('/properties?popular=true');
}

/** Only the title is encoded, so "Shops & Showrooms" survives the query. */
export function listPropertiesOfCategory(title: string): Promise<PropertyRecord[]> {
  return ApiClient.request<PropertyRecord[]>(`/properties?category=${encodeURIComponent(title)}`);
}
