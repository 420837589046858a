import type { Scopes } from '../http/access';
import { readBody } from '../http/body';
import { withCleanRichTexts } from '../domain/richText';
import { invalid, notFound } from '../http/errors';
import { encodedRecord, KeptByReads, readOf } from '../http/kept';
import { checkVersion } from '../http/versions';
import { nextStamp, type Storage } from '../storage';
import { crudRoutes } from './crud';

import { isWebAddress, MAPS_LINK_MESSAGE } from '../../model/contactLinks';
import { PAGE_SLUGS } from '../../model/pageSlugs';

export { PAGE_SLUGS };
const CONTACT = 'contact-info';
/** The page editors' rich texts: a page's content and the About page's sections. */
const PAGE_RICH_TEXTS = ['content', 'vision_content', 'mission_content'];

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

  const pageOf = async (slug: string) => {
    if (!(PAGE_SLUGS as readonly string[]).includes(slug)) throw notFound('Page');
    return (await storage.pages.list({ slug }))[0];
  };
  const blankPage = (slug: string) => ({ slug, title: '', content: '' });
  // The few content pages and the contact details, each encoded once until it changes.
  const kept = new KeptByReads<Buffer>(storage.versions, PAGE_SLUGS.length + 1);
  const pagesTable = storage.pages.spec.table;
  scopes.open.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const { slug } = request.params;
    const answer = await kept.answer(`page ${slug}`, async () => {
      const page = await pageOf(slug);
      if (page) return encodedRecord(pagesTable, page);
      // Until the page is first saved; its insert tells the whole table.
      return { value: Buffer.from(JSON.stringify(blankPage(slug))), reads: [readOf(pagesTable)] };
    });
    return reply.type('application/json').send(answer);
  });
  scopes.admin.put<{ Params: { slug: string } }>('/admin/pages/:slug', async (request) => {
    const { slug } = request.params;
    const current = await pageOf(slug);
    await checkVersion(request, current ?? blankPage(slug));
    const read = readBody(request.body, { texts: ['title', 'content'] });
    const body = { ...(await withCleanRichTexts(read, PAGE_RICH_TEXTS)), slug };
    return current ? storage.pages.update(current.id, body) : storage.pages.insert(body);
  });

  scopes.open.get('/contact-info', async (_request, reply) => {
    const answer = await kept.answer('contact', async () => ({
      value: Buffer.from(JSON.stringify((await storage.singletons.get(CONTACT)) ?? {})),
      reads: [readOf('singletons', CONTACT)],
    }));
    return reply.type('application/json').send(answer);
  });
  scopes.admin.put('/admin/contact-info', async (request) => {
    const current = (await storage.singletons.get(CONTACT)) ?? {};
    await checkVersion(request, current);
    const body = readBody(request.body, {
      texts: ['address', 'phone', 'email', 'working_hours', 'whatsapp', 'maps_url'],
    });
    // The maps link becomes an href on every public page.
    const maps = body.maps_url;
    if (typeof maps === 'string' && maps.trim() !== '' && !isWebAddress(maps))
      throw invalid({ maps_url: [MAPS_LINK_MESSAGE] });
    const record = { ...body, updated_at: nextStamp(current.updated_at) };
    await storage.singletons.put(CONTACT, record);
    return record;
  });
}
