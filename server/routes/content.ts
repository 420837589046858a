/*
 * Registers the routes for the public site's content and for its editing by administrators.
 * Banners, testimonials and videos take the shared crudRoutes, while pages and contact details
 * have routes of their own because they are addressed by slug or as a single record. Public reads
 * of those two share one store of encoded answers. Their writes check the version the edit was
 * made from, then write, and both can start from nothing saved yet.
 */
import { Type } from 'typebox';
import { isWebAddress, MAPS_LINK_MESSAGE } from '../../model/contactLinks';
import { PAGE_SLUGS, type PageSlug } from '../../model/pageSlugs';
import { BANNER, CONTACT, PAGE, TESTIMONIAL, VIDEO } from '../../model/schemas';
import { withCleanRichTexts } from '../domain/richText';
import type { Scopes } from '../http/access';
import { invalid, notFound } from '../http/errors';
import { sendKept } from '../http/encoded';
import { checkVersion, versionedWrite } from '../http/versions';
import { encodedRecord, KeptAnswers, readOf, type ContactRecord, type Storage } from '../storage';
import { crudRoutes } from './crud';
import { answers, pathOf } from './shapes';

export { PAGE_SLUGS };

/** What the public site shows: banners, testimonials, videos, pages, contact details. */
export function contentRoutes(scopes: Scopes, storage: Storage) {
  // With singleRead false these three kinds have no public route for one record; the public reads
  // the whole list, and administrators still address one record by its numeric id to change or
  // delete it.
  crudRoutes(scopes, {
    path: 'home-banners',
    collection: storage.banners,
    what: 'Banner',
    kind: BANNER,
    publicRead: true,
    singleRead: false,
  });
  crudRoutes(scopes, {
    path: 'testimonials',
    collection: storage.testimonials,
    what: 'Testimonial',
    kind: TESTIMONIAL,
    publicRead: true,
    singleRead: false,
  });
  crudRoutes(scopes, {
    path: 'trending-videos',
    collection: storage.videos,
    what: 'Video',
    kind: VIDEO,
    publicRead: true,
    singleRead: false,
  });

  // Narrows a path's text to a known slug. An unknown one throws the 404 here, before pageOf
  // queries the table or the write route stores a page under it.
  const slugOf = (slug: string): PageSlug => {
    const known = PAGE_SLUGS.find((page) => page === slug);
    if (!known) throw notFound('Page');
    return known;
  };
  const pageOf = async (slug: string) => (await storage.pages.list({ slug: slugOf(slug) }))[0];
  const blankPage = (slug: string) => ({ slug, title: '', content: '' });
  // The few content pages and the contact details, each encoded once until it changes.
  const kept = new KeptAnswers<Buffer>(storage.versions, { max: PAGE_SLUGS.length + 1 });
  const pagesTable = storage.pages.spec.table;
  const pagePath = pathOf('slug', `One of ${PAGE_SLUGS.join(', ')}`);
  const tags = [PAGE.title];
  scopes.open.get(
    '/pages/:slug',
    {
      schema: {
        tags,
        summary: 'A content page',
        params: pagePath,
        response: answers(200, PAGE.answer),
      },
    },
    async (request, reply) => {
      const { slug } = request.params;
      // The "page " prefix keeps slugs apart from the 'contact' key in the same store, whose limit
      // is the number of slugs plus one for the contact details.
      const answer = await kept.answer(`page ${slug}`, async () => {
        const page = await pageOf(slug);
        if (page) return encodedRecord(pagesTable, page);
        // Until the page is first saved; its insert tells the whole table.
        const blank = Buffer.from(JSON.stringify(blankPage(slug)));
        return { value: blank, reads: [readOf(pagesTable)] };
      });
      return sendKept(request, reply, answer);
    },
  );
  scopes.admin.put(
    '/admin/pages/:slug',
    {
      schema: {
        tags,
        summary: 'Writes a content page',
        params: pagePath,
        body: PAGE.change,
        response: answers(200, PAGE.answer),
      },
    },
    async (request) => {
      const slug = slugOf(request.params.slug);
      const current = await pageOf(slug);
      // Before the first save there is no row, so the version is checked against the same blank
      // page that the public read answers.
      await checkVersion(request, current ?? blankPage(slug));
      // The slug comes last in the spread, so the path decides which page is written even if the
      // body carries another slug.
      const body = { ...(await withCleanRichTexts(request.body, PAGE.richTexts)), slug };
      if (!current) return storage.pages.insert(body);
      // The last argument reads the page again by slug, falling back to the blank page if the row
      // is gone by then.
      return versionedWrite(
        request,
        (version) => storage.pages.update(current.id, body, version),
        async () => (await pageOf(slug)) ?? blankPage(slug),
      );
    },
  );

  // Each field is optional here because the answer is an empty object until contact details are
  // first saved; fields beyond CONTACT's own are allowed too.
  const contact = Type.Object(
    {
      ...Type.Partial(Type.Object(CONTACT.fields)).properties,
      updated_at: Type.Optional(Type.String()),
    },
    { additionalProperties: true, title: CONTACT.title },
  );
  const contactTags = [CONTACT.title];
  scopes.open.get(
    '/contact-info',
    {
      schema: {
        tags: contactTags,
        summary: "The firm's contact details",
        response: answers(200, contact),
      },
    },
    async (request, reply) => {
      const answer = await kept.answer('contact', async () => ({
        value: Buffer.from(JSON.stringify((await storage.contact.get()) ?? {})),
        reads: [readOf('singletons', storage.contact.name)],
      }));
      return sendKept(request, reply, answer);
    },
  );
  scopes.admin.put(
    '/admin/contact-info',
    {
      schema: {
        tags: contactTags,
        summary: "Writes the firm's contact details",
        body: CONTACT.change,
        response: answers(200, contact),
      },
    },
    async (request) => {
      const stored = async (): Promise<ContactRecord> => (await storage.contact.get()) ?? {};
      await checkVersion(request, await stored());
      const body = request.body;
      // The maps link becomes an href on every public page.
      const maps = body.maps_url;
      // Null or blank text skips this check, so the link can be cleared. Other text must pass
      // isWebAddress, or the write is refused with the message on maps_url.
      if (typeof maps === 'string' && maps.trim() !== '' && !isWebAddress(maps))
        throw invalid({ maps_url: [MAPS_LINK_MESSAGE] });
      return versionedWrite(request, (version) => storage.contact.replace(body, version), stored);
    },
  );
}
