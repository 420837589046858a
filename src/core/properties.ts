import { ApiClient } from './api/client';
import { resourceEndpoints, type StoredRecord } from './api/resource';

/** One listing: the shared fields plus whatever its category's form adds. */
export interface PropertyRecord extends StoredRecord {
  uid: string;
  title?: string;
  plot_no?: string;
  category?: string;
  price?: number | string | null;
  location?: string;
  area_sqft?: number | string | null;
  /** A picture link or an emoji icon. */
  image?: string;
  status?: string;
  listing_status?: string;
  description?: string;
  amenities?: string[];
  project?: string;
  bedrooms?: number | string | null;
  bathrooms?: number | string | null;
  /** One picture address each, shown under "Photos" on the public page. */
  layout_images?: string;
  entrance_gate?: string;
  road_view?: string;
  drone_images?: string;
  popular?: boolean;
  sort_order?: number | null;
  assigned_agent?: string;
  customer_id?: number | null;
}

const endpoints = resourceEndpoints<PropertyRecord>('properties');

export const listProperties = endpoints.list;
export const getProperty = (uid: string) => endpoints.get(uid);
/** Answers the created listing; its uid addresses it from then on. */
export const createProperty = endpoints.create;
export const updateProperty = (uid: string, patch: Partial<PropertyRecord>, version?: string) =>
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
