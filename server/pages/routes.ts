import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Settings } from '../settings';
import type { Storage } from '../storage';
import { SiteRecords } from './records';
import { robotsTxt, sitemapXml } from './sitemap';

export type OriginSettings = Pick<Settings, 'siteUrl' | 'siteHosts' | 'host'>;

const ANY_ADDRESS = ['0.0.0.0', '::', ''];

function withPort(host: string, port: number): string {
  return `${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** Each connection's own names, worked out once: a kept-alive connection asks many times. */
const hostsOfConnection = new WeakMap<object, string[]>();

/** The names a request may call the server by: the listed ones and the address it came in on. */
function ownHosts(request: FastifyRequest, settings: OriginSettings): string[] {
  let hosts = hostsOfConnection.get(request.socket);
  if (!hosts) {
    hosts = hostsOf(request, settings);
    hostsOfConnection.set(request.socket, hosts);
  }
  return hosts;
}

function hostsOf(request: FastifyRequest, settings: OriginSettings): string[] {
  const { localAddress, localPort } = request.socket;
  const local = localAddress?.replace(/^::ffff:/, '');
  const listening = local && localPort ? [withPort(local, localPort)] : [];
  const loopback = local === '127.0.0.1' || local === '::1';
  return [
    ...settings.siteHosts,
    ...listening,
    ...(loopback && localPort ? [`localhost:${localPort}`] : []),
  ];
}

/**
 * The configured public address; else the one the request came to, but only when it names
 * the server itself (a crafted Host must not end up in links that others are shown); else the
 * configured listening address.
 */
export function originOf(request: FastifyRequest, settings: OriginSettings): string {
  if (settings.siteUrl) return settings.siteUrl;
  const host = request.host.toLowerCase();
  if (ownHosts(request, settings).includes(host)) return `${request.protocol}://${host}`;
  const fallback = ANY_ADDRESS.includes(settings.host) ? 'localhost' : settings.host;
  return `http://${withPort(fallback, request.socket.localPort ?? 80)}`;
}

export function crawlerRoutes(
  app: FastifyInstance,
  storage: Storage,
  settings: OriginSettings & Pick<Settings, 'timeZone'>,
) {
  app.get('/sitemap.xml', async (request, reply) => {
    const xml = await sitemapXml(
      new SiteRecords(storage),
      originOf(request, settings),
      settings.timeZone,
    );
    return reply.type('application/xml; charset=utf-8').send(xml);
  });
  app.get('/robots.txt', async (request, reply) =>
    reply.type('text/plain; charset=utf-8').send(robotsTxt(originOf(request, settings))),
  );
}
