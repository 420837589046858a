import type { FastifyInstance, FastifyReply } from 'fastify';

// The video embeds the content pages show.
const FRAME_HOSTS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://www.instagram.com',
];

/** The app's pages: scripts from this origin only, never framed by another site. */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // React sets inline style attributes (sizes, positions).
  "style-src 'self' 'unsafe-inline'",
  // The uploader decodes pictures through object addresses.
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  `frame-src ${FRAME_HOSTS.join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The headers every answer carries, including those Fastify gives before any hook runs. */
export function commonHeaders(reply: FastifyReply) {
  reply.header('X-Content-Type-Options', 'nosniff');
  // Embedded players may refuse to play without a referrer.
  reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
}

/** Headers every answer carries, and the policy of every page. */
export function securityHeaders(app: FastifyInstance) {
  app.addHook('onSend', (_request, reply, payload, done) => {
    commonHeaders(reply);
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      reply.header('Content-Security-Policy', PAGE_POLICY);
    }
    done(null, payload);
  });
}
