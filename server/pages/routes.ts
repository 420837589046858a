import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Settings } from '../settings';
import type { Storage } from '../storage';
import { SiteRecords } from './records';
import { robotsTxt, sitemapXml } from './sitemap';

/** The configured public address, else the one the request came to. */
export function originOf(request: FastifyRequest, siteUrl: string | undefined): string {
  return siteUrl ?? `${request.protocol}://${request.host}`;
}

export function crawlerRoutes(
  app: FastifyInstance,
  storage: Storage,
  { siteUrl, timeZone }: Pick<Settings, 'siteUrl' | 'timeZone'>,
) {
  app.get('/sitemap.xml', async (request, reply) =>
    reply
      .type('application/xml; charset=utf-8')
      .send(sitemapXml(new SiteRecords(storage), originOf(request, siteUrl), timeZone)),
  );
  app.get('/robots.txt', async (request, reply) =>
    reply.type('text/plain; charset=utf-8').send(robotsTxt(originOf(request, siteUrl))),
  );
}
