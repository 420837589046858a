import { ApiClient, jsonBody } from './api/client';
import type {
  Banner,
  BannerWrite,
  ContactDetailsRecord,
  ContactWrite,
  Page,
  PageWrite,
  Testimonial,
  TestimonialWrite,
  Video,
  VideoWrite,
} from '../../model/schemas';
import { resourceEndpoints } from './api/resource';

// What the public site shows: banners, testimonials, videos, pages and the contact record.

export type BannerRecord = Banner;
export type TestimonialRecord = Testimonial;
export type TrendingVideoRecord = Video;
export type PageRecord = Page;
export type ContactInfoRecord = ContactDetailsRecord;
export type { BannerWrite, ContactWrite, PageWrite, TestimonialWrite, VideoWrite };

import type { PageSlug } from '../../model/pageSlugs';

export { PAGE_SLUGS, type PageSlug } from '../../model/pageSlugs';

/** These collections have no single-record read: an editor picks its record from the list. */
function listedEndpoints<T, W>(name: string) {
  const { list, create, update, remove } = resourceEndpoints<T, W>(name);
  return { list, create, update, remove };
}

export const homeBanners = listedEndpoints<Banner, BannerWrite>('home-banners');
export const testimonials = listedEndpoints<Testimonial, TestimonialWrite>('testimonials');
export const trendingVideos = listedEndpoints<Video, VideoWrite>('trending-videos');

export function getPage(slug: PageSlug): Promise<PageRecord> {
  return ApiClient.request<PageRecord>(`/pages/${slug}`);
}

/** With the version the editor loaded, a write over a newer page is refused. */
export function savePage(slug: PageSlug, record: PageWrite, version?: string) {
  return ApiClient.request<PageRecord>(`/admin/pages/${slug}`, {
    method: 'PUT',
    version,
    ...jsonBody(record),
  });
}

export function getContactInfo(): Promise<ContactInfoRecord> {
  return ApiClient.request<ContactInfoRecord>('/contact-info');
}

export function saveContactInfo(record: ContactWrite, version?: string) {
  return ApiClient.request<ContactInfoRecord>('/admin/contact-info', {
    method: 'PUT',
    version,
    ...jsonBody(record),
  });
}
