import type { Scopes } from '../http/access';
import { readBody } from '../http/body';
import { notFound } from '../http/errors';
import { encodedRecord, KeptAnswers, readOf } from '../http/kept';
import { checkVersion } from '../http/versions';
import { nextStamp, type Storage } from '../storage';
import { crudRoutes } from './crud';

import { PAGE_SLUGS } from '../../model/pageSlugs';

export { PAGE_SLUGS };
const CONTACT = 'contact-info';

/** What the public site shows: banners, testimonials, videos, pages, contact details. */
export function contentRoutes(scopes: Scopes, storage: Storage) {
  crudRoutes(scopes, {
    path: 'home-banners',
    collection: storage.banners,
    what: 'Banner',
    publicRead: true,
    singleRead: false,
    rules: {
      numbers: ['sort_order'],
      flags: ['active'],
      texts: ['title', 'subtitle', 'image', 'link_url'],
    },
  });
  crudRoutes(scopes, {
    path: 'testimonials',
    collection: storage.testimonials,
    what: 'Testimonial',
    publicRead: true,
    singleRead: false,
    rules: {
      numbers: ['rating'],
      flags: ['active'],
      texts: ['type', 'customer_name', 'profile_pic', 'comments', 'video_url'],
    },
  });
  crudRoutes(scopes, {
    path: 'trending-videos',
    collection: storage.videos,
    what: 'Video',
    publicRead: true,
    singleRead: false,
    rules: { flags: ['active'], texts: ['type', 'title', 'video_url', 'post_date'] },
  });

  const pageOf = (slug: string) => {
    if (!(PAGE_SLUGS as readonly string[]).includes(slug)) throw notFound('Page');
    return storage.pages.list({ slug })[0];
  };
  const blankPage = (slug: string) => ({ slug, title: '', content: '' });
  // The few content pages and the contact details, each encoded once until it changes.
  const kept = new KeptAnswers<Buffer>(storage.changes, PAGE_SLUGS.length + 1);
  const pagesTable = storage.pages.spec.table;
  scopes.open.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const { slug } = request.params;
    const answer = kept.answer(`page ${slug}`, () => {
      const page = pageOf(slug);
      if (page) return encodedRecord(pagesTable, page);
      // Until the page is first saved; its insert tells the whole table.
      return { value: Buffer.from(JSON.stringify(blankPage(slug))), reads: [readOf(pagesTable)] };
    });
    return reply.type('application/json').send(answer);
  });
  scopes.admin.put<{ Params: { slug: string } }>('/admin/pages/:slug', async (request) => {
    const { slug } = request.params;
    const current = pageOf(slug);
    checkVersion(request, current ?? blankPage(slug));
    const body = { ...readBody(request.body, { texts: ['title', 'content'] }), slug };
    return current ? storage.pages.update(current.id, body) : storage.pages.insert(body);
  });

  scopes.open.get('/contact-info', async (_request, reply) => {
    const answer = kept.answer('contact', () => ({
      value: Buffer.from(JSON.stringify(storage.singletons.get(CONTACT) ?? {})),
      reads: [readOf('singletons', CONTACT)],
    }));
    return reply.type('application/json').send(answer);
  });
  scopes.admin.put('/admin/contact-info', async (request) => {
    const current = storage.singletons.get(CONTACT) ?? {};
    checkVersion(request, current);
    const body = readBody(request.body, {
      texts: ['address', 'phone', 'email', 'working_hours'],
    });
    const record = { ...body, updated_at: nextStamp(current.updated_at) };
    storage.singletons.put(CONTACT, record);
    return record;
  });
}
