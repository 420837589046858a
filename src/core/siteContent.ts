import { ApiClient, jsonBody } from './api/client';
import { resourceEndpoints, type StoredRecord } from './api/resource';
import type { ContactDetails } from './config';

// What the public site shows: banners, testimonials, videos, pages and the contact record.

export interface BannerRecord extends StoredRecord {
  title?: string;
  subtitle?: string;
  image?: string;
  /** A site path such as "/properties"; empty means no link. */
  link_url?: string;
  /** The administrator's position for the slide; the server's order is what shows. */
  sort_order?: number;
  active?: boolean;
}

export interface TestimonialRecord extends StoredRecord {
  /** "text" or "video". */
  type?: string;
  customer_name?: string;
  profile_pic?: string;
  comments?: string;
  video_url?: string;
  active?: boolean;
}

export interface TrendingVideoRecord extends StoredRecord {
  /** "youtube" or "instagram": the back office's label only; the public page reads the link. */
  type?: string;
  video_url?: string;
  /** YYYY-MM-DD. */
  post_date?: string;
  active?: boolean;
}

export interface PageRecord {
  slug?: string;
  title?: string;
  content?: string;
  about_image?: string;
  vision_title?: string;
  vision_content?: string;
  vision_image?: string;
  mission_title?: string;
  mission_content?: string;
  mission_image?: string;
  [field: string]: unknown;
}

export type ContactInfoRecord = Partial<ContactDetails> & Record<string, unknown>;

import type { PageSlug } from '../../model/pageSlugs';

export { PAGE_SLUGS, type PageSlug } from '../../model/pageSlugs';

/** These collections have no single-record read: an editor picks its record from the list. */
function listedEndpoints<T>(name: string) {
  const { list, create, update, remove } = resourceEndpoints<T>(name);
  return { list, create, update, remove };
}

export const homeBanners = listedEndpoints<BannerRecord>('home-banners');
export const testimonials = listedEndpoints<TestimonialRecord>('testimonials');
export const trendingVideos = listedEndpoints<TrendingVideoRecord>('trending-videos');

export function getPage(slug: PageSlug): Promise<PageRecord> {
  return ApiClient.request<PageRecord>(`/pages/${slug}`);
}

/** With the version the editor loaded, a write over a newer page is refused. */
export function savePage(slug: PageSlug, record: PageRecord, version?: string) {
  return ApiClient.request<PageRecord>(`/admin/pages/${slug}`, {
    method: 'PUT',
    version,
    ...jsonBody(record),
  });
}

export function getContactInfo(): Promise<ContactInfoRecord> {
  return ApiClient.request<ContactInfoRecord>('/contact-info');
}

export function saveContactInfo(record: ContactInfoRecord, version?: string) {
  return ApiClient.request<ContactInfoRecord>('/admin/contact-info', {
    method: 'PUT',
    version,
    ...jsonBody(record),
  });
}
